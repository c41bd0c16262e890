// The money card: "$ " and an amount on a tilted dark card with two glows. My Day's money-earned
// card draws it small; the insights total-earned card draws it large.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

import { RadialGradientCircle } from '../RadialGradientCircle';

export interface RewardsEarnedCardProps {
  /** Shown as it is, after "$ ". */
  amount: number | string;
  /** "small" by default; any other size draws the large card. */
  size?: string;
}

const looks = {
  small: { width: '70%', padding: 20, topLeftGlow: 160, bottomRightGlow: 220, dollar: 'md', amount: 'xl' },
  large: { width: '90%', padding: 36, topLeftGlow: 190, bottomRightGlow: 240, dollar: 'lg', amount: '2xl' },
} as const;

/** One glow: a radial gradient in a round box that clips it. */
function Glow({
  size,
  gradientId,
  colorStops,
  place,
}: {
  size: number;
  gradientId: string;
  colorStops: string[];
  place: { top?: number; left?: number; bottom?: number; right?: number };
}) {
  return (
    <View
      pointerEvents="none"
      style={[styles.glow, place, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <RadialGradientCircle size={size} gradientId={gradientId} colorStops={colorStops} />
    </View>
  );
}

export function RewardsEarnedCard({ amount, size = 'small' }: RewardsEarnedCardProps) {
  const look = size === 'small' ? looks.small : looks.large;
  return (
    <View testID="rewardsEarnedCard" style={[styles.card, { width: look.width }]}>
      <LinearGradient
        colors={[ColorsV2.Black, ColorsV2.Primary80, ColorsV2.Primary60]}
        locations={[0, 0.63, 1]}
        start={{ x: 0.5, y: 0.1 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.amountRow, { paddingVertical: normalizedHeight(look.padding) }]}>
        <Text variant="heading" size={look.dollar} weight="bold" color={ColorsV2.White}>
          {'$ '}
        </Text>
        <Text variant="heading" size={look.amount} weight="bold" color={ColorsV2.White}>
          {String(amount)}
        </Text>
      </View>
      {/* Drawn after the amount, so they lie over it. */}
      <Glow
        size={normalizedWidth(look.topLeftGlow)}
        gradientId="radialGradientTopLeft"
        colorStops={[`${ColorsV2.Purple40}FF`, `${ColorsV2.Purple40}50`, `${ColorsV2.Purple40}00`]}
        place={{ top: -normalizedHeight(50), left: -normalizedWidth(50) }}
      />
      <Glow
        size={normalizedWidth(look.bottomRightGlow)}
        gradientId="radialGradientBottomRight"
        colorStops={[`${ColorsV2.Secondary50}FF`, `${ColorsV2.Secondary50}80`, `${ColorsV2.Secondary50}00`]}
        place={{ bottom: -normalizedHeight(110), right: -normalizedWidth(100) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: normalizedHeight(16),
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    overflow: 'hidden',
    transform: [{ rotate: '7.5deg' }],
  },
  amountRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  glow: { position: 'absolute', overflow: 'hidden' },
});
