// The brand choice when no brand is at hand: the rewards service could not be reached.
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { PlainText } from '@/common/design/Text';
import { callCustomerSupport } from '@/common/links';
import { Trans, useTranslation } from '@/common/translations';

/**
 * The link sits inside the translated sentence: Trans puts the PlainText below in place of the
 * translation's Text tag, so the key components.Text has to match that tag, and the translation
 * decides the link's words and place. The press handler drops the promise of callCustomerSupport
 * with void, so the page does not wait for the call.
 */
export function EmptyList() {
  const { t } = useTranslation('wallet');
  return (
    <View testID="giftCardsEmpty" style={styles.container}>
      <PlainText numberOfLines={4} style={styles.header}>
        {t('giftcardOptions.errorHeader')}
      </PlainText>
      <PlainText numberOfLines={2} style={styles.subheader}>
        <Trans
          t={t}
          i18nKey="giftcardOptions.errorSubheader"
          components={{
            Text: (
              <PlainText
                accessibilityRole="link"
                onPress={() => void callCustomerSupport()}
                style={styles.link}
              />
            ),
          }}
        />
      </PlainText>
    </View>
  );
}

/**
 * flex: 1 stretches the message over its parent, and that height is what lets justifyContent
 * centre it; the parent has to fill the screen itself.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  header: { fontFamily: Font.Bold, fontSize: 18, color: Color.CharcoalGray, textAlign: 'center' },
  subheader: {
    fontFamily: Font.Regular,
    fontSize: 14,
    color: Color.CharcoalGray,
    textAlign: 'center',
    marginTop: 12,
  },
  link: { color: Color.LightPlum },
});
