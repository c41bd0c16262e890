// The wallet's balance card. A tap on the card or its Withdraw button starts a redemption: straight
// into the form when the catalogue holds a single brand, else through the brand choice.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonIcon, ButtonMode } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { GradientCard } from './GradientCard';
import { formatBalance } from './money';
import { type WalletNavigation } from './navigation';
import { useRewardsCatalog } from './useRewardsCatalog';

/**
 * The parent passes the balance, while the card fetches the catalogue itself. Both decide what a
 * tap does: the balance whether it leads anywhere, the catalogue where to.
 */
export function RewardBalanceCard({ rewardsBalance }: { rewardsBalance: number }) {
  const { t } = useTranslation('wallet');
  const navigation = useNavigation<WalletNavigation>();
  // Asked for when the card is first drawn, so that Withdraw knows the catalogue when pressed.
  const { rewardsCatalog } = useRewardsCatalog();
  // Compared as a number before formatting, so a balance of 0.01 still offers the withdrawal. At 0
  // a hint text takes the button's place.
  const hasBalance = rewardsBalance !== 0;

  const withdraw = () => {
    // Needed although the button is gone at a balance of 0: the card around it stays pressable and
    // calls the same function.
    if (!hasBalance) return;
    const [onlyBrand] = rewardsCatalog;
    // The length has to be checked, since two brands would also yield a first one. The second
    // condition narrows the type, as an array element may be undefined.
    if (rewardsCatalog.length === 1 && onlyBrand) {
      navigation.navigate(Route.RedeemReward, { selectedBrand: onlyBrand });
    } else {
      // Reached with several brands, with none, and while the catalogue has not arrived yet; a
      // press is not held back until the answer comes.
      navigation.navigate(Route.GiftCardSelection);
    }
  };

  // With accessible set to false the card is not merged into a single accessibility element, so
  // the balance text and the button inside can be reached one by one.
  return (
    <Pressable testID="rewardBalanceCard" accessible={false} onPress={withdraw}>
      <GradientCard>
        <View>
          <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.White}>
            {t('rewardBalanceCard.header')}
          </Text>
          <Text
            testID="rewardsBalance"
            variant="heading"
            size="md"
            weight="bold"
            color={ColorsV2.White}
            numberOfLines={1}
            style={styles.balance}
          >
            {formatBalance(rewardsBalance)}
          </Text>
        </View>
        {hasBalance ? (
          <Button
            mode={ButtonMode.SecondaryReversed}
            icon={ButtonIcon.RightArrowSmall}
            title={t('rewardBalanceCard.withdraw')}
            onPress={withdraw}
            style={styles.withdraw}
          />
        ) : (
          <Text variant="paragraph" size="md" color={ColorsV2.White}>
            {t('rewardBalanceCard.noRewards')}
          </Text>
        )}
      </GradientCard>
    </Pressable>
  );
}

/**
 * The button aligns to the start so that it keeps its own width instead of stretching.
 */
const styles = StyleSheet.create({
  balance: { marginTop: normalizedHeight(12) },
  withdraw: { alignSelf: 'flex-start', zIndex: 1 },
});
