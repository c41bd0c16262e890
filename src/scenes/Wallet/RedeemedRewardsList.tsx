// The member's redeemed gift cards, newest as the server orders them, one turning card each.
import { StyleSheet, View } from 'react-native';

import { normalizedHeight } from '@/common/design/scaling';

import { GiftCard } from './GiftCards/GiftCard';
import { type RedeemedReward } from './useRewardsQuery';

export function RedeemedRewardsList({ redeemedRewards }: { redeemedRewards: readonly RedeemedReward[] }) {
  return (
    <View testID="redeemedRewardsList" style={styles.column}>
      {redeemedRewards.map((reward) => (
        <GiftCard key={reward.id} reward={reward} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: normalizedHeight(16), paddingVertical: normalizedHeight(16) },
});
