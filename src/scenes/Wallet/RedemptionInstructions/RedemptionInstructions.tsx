// How to redeem a gift card that has no redemption page: its value and picture, copy bars for
// its card number and PIN, and the server's written instructions.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { blackTranslucent, Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { PlainText } from '@/common/design/Text';
import { type Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { CopyCredentials } from './CopyCredentials';
import { Instructions } from './Instructions';

/**
 * Everything shown comes from the route params, with no query here, so whoever navigates to this
 * screen must hand over the codes, the amount and the HTML. The child components take over from
 * there: CopyCredentials handles the copying, Instructions the drawing of the HTML.
 */
export function RedemptionInstructions() {
  const { t } = useTranslation('wallet');
  // Route is imported as a type, so it can be used in typeof here but not as a value. The lookup
  // ties the params to this route's entry in the root stack's list.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.RedemptionInstructions>>();
  // Absent parts drop out one at a time: a null or empty imageUrl draws no picture, and a code
  // that is null or empty gets no bar.
  const { redemptionInstructions, claimCode, pin, amount, imageUrl } = params;
  return (
    <ScrollView testID="redemptionInstructions" style={styles.scene} contentContainerStyle={styles.content}>
      {imageUrl ? (
        <View testID="instructionsImage" style={styles.imageShadow}>
          <Image source={{ uri: imageUrl }} accessibilityIgnoresInvertColors style={styles.image} />
        </View>
      ) : null}
      <PlainText accessibilityRole="header" style={styles.title}>
        {t('redemptionInstructions.giftCardAmount', { amount })}
      </PlainText>
      <PlainText style={styles.follow}>{t('redemptionInstructions.follow')}</PlainText>
      <CopyCredentials claimCode={claimCode} pin={pin} />
      <View style={styles.instructions}>
        <Instructions instructionsHtml={redemptionInstructions} />
      </View>
    </ScrollView>
  );
}

/**
 * The padding sits on the content container, so it scrolls along with the content. The picture's
 * shadow is on a wrapping view: the shadow settings serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Color.White },
  content: { padding: 16 },
  imageShadow: {
    alignSelf: 'center',
    marginBottom: 16,
    shadowColor: blackTranslucent(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  image: { width: 80, height: 50, borderRadius: 4 },
  title: { fontFamily: Font.Bold, fontSize: 18, color: Color.CharcoalGray, textAlign: 'center' },
  follow: {
    fontFamily: Font.Regular,
    fontSize: 14,
    color: Color.CharcoalGray,
    textAlign: 'center',
    marginTop: 8,
  },
  instructions: { marginTop: 24 },
});
