// The back of a redeemed gift card: the claim code just copied, and the way to the brand's page.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { type RedeemedReward } from '../useRewardsQuery';
import { GiftCardBase, type GiftCardBaseProps, giftCardNaming } from './GiftCardBase';

export type GiftCardBackProps = Pick<RedeemedReward, 'amount' | 'createdAt'> &
  Omit<GiftCardBaseProps, 'buttonText' | 'buttonLabel' | 'buttonHint' | 'children' | 'loading'> & {
    claimCode?: string | null;
    /** False when the clipboard refused the code: the back then claims no copy. */
    copied: boolean;
  };

const swallow = () => undefined;

export function GiftCardBack({ claimCode, copied, amount, createdAt, ...base }: GiftCardBackProps) {
  const { t } = useTranslation('wallet');
  return (
    <GiftCardBase
      testID="giftCardBack"
      buttonText={t('giftcard.redeemCode')}
      buttonLabel={t('giftcard.redeemCodeNamed', giftCardNaming({ amount, createdAt }))}
      buttonHint={t('giftcard.redeemCodeHint')}
      {...base}
    >
      <View style={styles.column}>
        <Text
          testID="giftCardCode"
          variant="heading"
          size="md"
          weight="bold"
          color={ColorsV2.Primary80}
          selectable
          // A tap on the code is taken here, so the member can select it without turning the card.
          onPress={swallow}
          style={styles.code}
        >
          {claimCode}
        </Text>
        {copied ? (
          <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Primary80} style={styles.centred}>
            {t('giftcard.copied')}
          </Text>
        ) : null}
      </View>
    </GiftCardBase>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly' },
  code: { letterSpacing: 3, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
