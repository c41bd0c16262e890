// The centred line naming the installed build, at the foot of the settings and developer screens.
import { StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { useBuildInfo } from './useBuildInfo';

export function BuildInfo() {
  const { t } = useTranslation('settings');
  const { version, buildNumber, buildLabel } = useBuildInfo();
  return (
    <Text
      testID="buildInfo"
      variant="text"
      size="xs"
      weight="semiBold"
      color={ColorsV2.Gray50}
      style={styles.line}
    >
      {t('version', { version, buildNumber, buildLabel })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: 5 },
});
