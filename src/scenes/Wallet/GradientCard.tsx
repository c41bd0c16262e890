// The dark money card behind the wallet's balance: a vertical gradient with two soft glows under
// its content, which is spread from top to bottom.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { RadialGradientCircle } from '@/scenes/MyDay/RadialGradientCircle';

/**
 * Each diameter serves twice, as the circle's size and as the width and height of the view around
 * it; the two must agree or the glow no longer fits its box.
 */
const TOP_LEFT_GLOW = normalizedWidth(200);
const BOTTOM_RIGHT_GLOW = normalizedWidth(240);

/**
 * Colours and stops pair up by index, so both lists need the same length: Black at 0, Primary80 at
 * 63% and Primary60 at the end.
 */
const gradientColors = [ColorsV2.Black, ColorsV2.Primary80, ColorsV2.Primary60];
const gradientStops = [0, 0.63, 1] as const;

/**
 * Later siblings are drawn over earlier ones, so the content has to stay last. The glows ignore
 * touches. Their colour stops append two hex digits of alpha to the colour, from FF (opaque)
 * through 50 (about 31%) or 80 (about 50%) to 00 (clear), which works only with six-digit hex
 * colours.
 */
export function GradientCard({ children }: { children?: ReactNode }) {
  return (
    <View testID="gradientCard" style={styles.card}>
      <LinearGradient
        colors={gradientColors}
        locations={gradientStops}
        start={{ x: 0.5, y: 0.1 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.topLeftGlow}>
        <RadialGradientCircle
          size={TOP_LEFT_GLOW}
          gradientId="walletGlowTopLeft"
          colorStops={[`${ColorsV2.Purple80}FF`, `${ColorsV2.Purple80}50`, `${ColorsV2.Purple80}00`]}
        />
      </View>
      <View pointerEvents="none" style={styles.bottomRightGlow}>
        <RadialGradientCircle
          size={BOTTOM_RIGHT_GLOW}
          gradientId="walletGlowBottomRight"
          colorStops={[`${ColorsV2.Secondary50}FF`, `${ColorsV2.Secondary50}80`, `${ColorsV2.Secondary50}00`]}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The negative offsets push both glows past the card's edges, and `overflow: 'hidden'` cuts them
 * off along the rounded border. `flex: 1` gives the content the full height, without which
 * `space-between` would have no room to spread.
 */
const styles = StyleSheet.create({
  card: {
    height: normalizedHeight(200),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    overflow: 'hidden',
  },
  topLeftGlow: {
    position: 'absolute',
    top: -normalizedHeight(50),
    left: -normalizedWidth(50),
    width: TOP_LEFT_GLOW,
    height: TOP_LEFT_GLOW,
  },
  bottomRightGlow: {
    position: 'absolute',
    bottom: -normalizedHeight(110),
    right: -normalizedWidth(100),
    width: BOTTOM_RIGHT_GLOW,
    height: BOTTOM_RIGHT_GLOW,
  },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    padding: normalizedWidth(20),
  },
});
