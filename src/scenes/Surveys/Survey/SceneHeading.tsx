import { StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { screenTitle, Text } from '@/common/design/Text';

/** The centred heading of the survey screens on the light scene. */
export function SceneHeading({ children }: { children: string }) {
  return (
    <Text
      variant="heading"
      size="xs"
      weight="bold"
      color={ColorsV2.Primary80}
      {...screenTitle}
      style={styles.centred}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
