// Pieces of My Day that other tabs use: the greeting card that covers the Home and Messaging tabs
// at a cold start, the keyboard-state accessor of the tutorial tooltips and, until My Day's own
// work builds it, the money card of the rewards earned. That work replaces the export here by a
// re-export of its own.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

export { GreetingCard } from './GreetingCard/GreetingCard';
export { useKeyBoardStateListener, type KeyboardState } from './Tutorial/useKeyBoardStateListener';

export interface RewardsEarnedCardProps {
  /** Shown as it is, after "$ ". */
  amount: number | string;
  /** "small" by default; any other size draws the wider card. */
  size?: string;
}

/** The money card: "$ " and the amount on a tilted dark card (without the glows of My Day's own). */
export function RewardsEarnedCard({ amount, size = 'small' }: RewardsEarnedCardProps) {
  const large = size !== 'small';
  return (
    <View testID="rewardsEarnedCard" style={[styles.money, { width: large ? '90%' : '70%' }]}>
      <LinearGradient
        colors={[ColorsV2.Black, ColorsV2.Primary80, ColorsV2.Primary60]}
        locations={[0, 0.63, 1]}
        style={[styles.moneyRow, { paddingVertical: normalizedHeight(large ? 36 : 20) }]}
      >
        <Text variant="heading" size={large ? 'lg' : 'md'} weight="bold" color={ColorsV2.White}>
          {'$ '}
        </Text>
        <Text variant="heading" size={large ? '2xl' : 'xl'} weight="bold" color={ColorsV2.White}>
          {String(amount)}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  money: {
    alignSelf: 'center',
    marginVertical: normalizedHeight(16),
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    overflow: 'hidden',
    transform: [{ rotate: '7.5deg' }],
  },
  moneyRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});
