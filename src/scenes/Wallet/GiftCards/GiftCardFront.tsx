// The front of a redeemed gift card: when it was redeemed, whether it is a test card, its value
// and the brand's picture.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { type RedeemedReward } from '../useRewardsQuery';
import { BrandLogo } from './BrandLogo';
import { GiftCardBase, type GiftCardBaseProps, giftCardDate, giftCardNaming } from './GiftCardBase';

/**
 * The four reward fields come straight from the redeemed reward. The button texts and the children
 * are taken out of the base props because the front sets them itself, so a caller cannot pass
 * them.
 */
export type GiftCardFrontProps = Pick<RedeemedReward, 'amount' | 'createdAt' | 'imageUrl' | 'test'> &
  Omit<GiftCardBaseProps, 'buttonText' | 'buttonLabel' | 'buttonHint' | 'children'>;

/**
 * Everything but the four reward fields goes on to GiftCardBase untouched. The amount is printed
 * as it comes, without rounding or padding, so 25 reads "$25" and 12.5 reads "$12.5". The test
 * line and the picture are left out when `test` or `imageUrl` is falsy, and an empty address
 * counts as no picture.
 */
export function GiftCardFront({ amount, createdAt, imageUrl, test, ...base }: GiftCardFrontProps) {
  const { t } = useTranslation('wallet');
  return (
    <GiftCardBase
      testID="giftCardFront"
      buttonText={t('giftcard.useThisCard')}
      buttonLabel={t('giftcard.useThisCardNamed', giftCardNaming({ amount, createdAt }))}
      buttonHint={t('giftcard.useThisCardHint')}
      {...base}
    >
      <View style={styles.row}>
        <View>
          <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray70}>
            {giftCardDate(createdAt)}
          </Text>
          {test ? (
            <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray70}>
              {t('giftcard.test')}
            </Text>
          ) : null}
          <Text variant="heading" size="md" weight="bold" color={ColorsV2.Primary80}>
            ${amount}
          </Text>
        </View>
        {imageUrl ? <BrandLogo uri={imageUrl} /> : null}
      </View>
    </GiftCardBase>
  );
}

/**
 * Aligned to the top, so the picture keeps its place when the test line makes the left column
 * taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
