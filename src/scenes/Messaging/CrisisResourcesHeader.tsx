// The one-line crisis notice that stands in the peer header's place while the keyboard is up.
import { StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedFontSize, normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Trans, useTranslation } from '@/common/translations';

import { useCrisisResourcesModal } from './PeerMenu/useCrisisResourcesModal';

/**
 * The translated sentence decides where the link stands: Trans puts the nested Text wherever the
 * crisisBanner text has its Link tag. The name must match in every translation, or the words lose
 * their press action. Nesting Text in Text keeps the link flowing within the line.
 */
export function CrisisResourcesHeader() {
  const { t } = useTranslation('messaging');
  const { showCrisisResourcesModal } = useCrisisResourcesModal();
  return (
    <Text
      testID="crisisResourcesHeader"
      variant="text"
      size="sm"
      weight="semiBold"
      color={ColorsV2.Gray50}
      style={styles.banner}
    >
      <Trans
        t={t}
        i18nKey="crisisBanner"
        components={{
          Link: (
            <Text
              variant="text"
              size="sm"
              weight="semiBold"
              color={ColorsV2.Primary60}
              style={styles.link}
              accessibilityRole="link"
              onPress={showCrisisResourcesModal}
            />
          ),
        }}
      />
    </Text>
  );
}

/**
 * The specific marginTop wins over the general margin whatever their order, so the 6 applies to
 * the other three sides.
 */
const styles = StyleSheet.create({
  banner: {
    textAlign: 'center',
    marginTop: normalizedHeight(32),
    margin: normalizedFontSize(6),
  },
  link: { textDecorationLine: 'underline' },
});
