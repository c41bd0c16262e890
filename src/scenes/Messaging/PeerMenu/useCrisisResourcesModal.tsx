// The crisis-resources dialog: where to turn in an emergency or a crisis, with a link to the help
// desk's page of crisis resources. The peer menu and the Messaging tab's crisis line open it.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { useModalContext } from '@/common/design/modal';
import { Text } from '@/common/design/Text';
import { openCrisisResources } from '@/common/links';
import { i18n, Trans, useTranslation } from '@/common/translations';

/**
 * Trans swaps the Link tag inside the translated sentence for the Text element given under the
 * same name, so that name must match the tag in every translation. Because the element is a Text
 * nested in a Text, the link wraps with the sentence around it.
 */
function CrisisResourcesContent() {
  const { t } = useTranslation('messaging');
  return (
    <View testID="crisisResourcesModal" style={styles.content}>
      <Text variant="text" size="lg" weight="bold" color={ColorsV2.Gray70} style={styles.centred}>
        {t('getSupport')}
      </Text>
      <Text variant="paragraph" size="md" color={ColorsV2.Gray70} style={styles.centred}>
        <Trans
          t={t}
          i18nKey="crisisSupportDescription"
          components={{
            Link: (
              <Text
                variant="paragraph"
                size="md"
                color={ColorsV2.Primary70}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openCrisisResources()}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

/**
 * The returned callback keeps its identity until showModal changes, so callers may list it as a
 * dependency. If the context supplies no showModal, calling it does nothing.
 */
export function useCrisisResourcesModal(): { showCrisisResourcesModal: () => void } {
  const { showModal } = useModalContext();
  const showCrisisResourcesModal = useCallback(() => {
    // The button label is translated when the dialog opens, not when the hook renders. The content
    // looks up its own texts through useTranslation.
    showModal?.({ modalContent: <CrisisResourcesContent />, primaryCta: i18n.t('common:okGotIt') });
  }, [showModal]);
  return { showCrisisResourcesModal };
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
