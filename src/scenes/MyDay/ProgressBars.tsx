// A horizontal bar whose fill moves to progress / total of its width, with an optional circle
// riding on the fill's end.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';

export interface ProgressBarsProps {
  progress: number;
  total: number;
  color?: string;
  /** Overrides of the container (the track). */
  style?: StyleProp<ViewStyle>;
  /** Overrides of the fill, over the container's shape. */
  trackStyle?: StyleProp<ViewStyle>;
  showEndCircle?: boolean;
  circleBorderColor?: string;
}

export const PROGRESS_ANIMATION_MS = 200;
/** The end circle stops here at full progress, so it stays inside the bar. */
const CIRCLE_TRAVEL = 0.9;

/**
 * The share of `total` that `progress` stands for, held to 0..1 so that the fill never leaves
 * the bar; a total of 0 or less counts as nothing to fill.
 */
export function progressShare(progress: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(progress)) return 0;
  return Math.min(Math.max(progress / total, 0), 1);
}

export function ProgressBars({
  progress,
  total,
  color = ColorsV2.Primary80,
  style,
  trackStyle,
  showEndCircle = false,
  circleBorderColor = ColorsV2.Gray10,
}: ProgressBarsProps) {
  const share = progressShare(progress, total);
  // Created with the first share, so the first drawing shows the progress at once.
  const [animated] = useState(() => new Animated.Value(share));

  useEffect(() => {
    Animated.timing(animated, {
      toValue: share,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });

  const fillWidth = animated.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const circleLeft = animated.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', `${CIRCLE_TRAVEL * 100}%`],
  });

  return (
    <Animated.View testID="progressBar" style={[styles.container, style]}>
      <Animated.View
        testID="progressBarFill"
        style={[styles.fill, { backgroundColor: color, width: fillWidth }, trackStyle]}
      />
      {showEndCircle ? (
        <Animated.View
          testID="progressBarEndCircle"
          style={[
            styles.circle,
            { left: circleLeft, backgroundColor: color, borderColor: circleBorderColor },
          ]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: normalizedWidth(16),
    backgroundColor: ColorsV2.White,
    borderRadius: 25,
    height: normalizedHeight(8),
  },
  // The container's shape, across its whole height from the left edge.
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 25 },
  circle: { position: 'absolute', width: 25, height: 25, borderRadius: 12.5, borderWidth: 3 },
});
