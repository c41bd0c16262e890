// The two-sided card that turns about its vertical axis: the specialized meeting cards and the
// wallet's gift cards. The back face is built the first time the card shows it and stays built.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromScreenReaders } from '@/common/design/hiddenFromScreenReaders';

/** Which face shows; the number is also where the turning animation runs to. */
export const RotationSide = {
  FRONT: 0,
  BACK: 1,
} as const;
export type RotationSide = (typeof RotationSide)[keyof typeof RotationSide];

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  side: RotationSide;
  /** Turning time in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
}

// The browser build has no native animation module; there the animation runs in the page.
const useNativeDriver = Platform.OS !== 'web';

export function FlipCard({ front, back, side, duration, style }: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(side));
  const [backShown, setBackShown] = useState(side === RotationSide.BACK);
  if (side === RotationSide.BACK && !backShown) setBackShown(true);

  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: side, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [turn, side, duration]);

  const { rotation, frontScale, backScale } = useMemo(
    () => ({
      rotation: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      // Each face shrinks to nothing at the half turn, so only the face turned forward is seen.
      frontScale: turn.interpolate({ inputRange: [0.5, 0.51], outputRange: [1, 0.01], extrapolate: 'clamp' }),
      backScale: turn.interpolate({ inputRange: [0.5, 0.51], outputRange: [0.01, 1], extrapolate: 'clamp' }),
    }),
    [turn],
  );
  const showingBack = side === RotationSide.BACK;

  return (
    <View style={[styles.container, style]}>
      <Animated.View
        testID="flipCardFront"
        // The hidden face takes no touches, so a tap reaches the face that shows, and is out of
        // screen readers' and the keyboard's reach.
        pointerEvents={showingBack ? 'none' : 'auto'}
        {...hiddenFromScreenReaders(showingBack)}
        style={[styles.face, { transform: [{ rotateY: rotation }, { scale: frontScale }] }]}
      >
        {front}
      </Animated.View>
      {backShown ? (
        <Animated.View
          testID="flipCardBack"
          pointerEvents={showingBack ? 'auto' : 'none'}
          {...hiddenFromScreenReaders(!showingBack)}
          style={[
            styles.face,
            styles.back,
            { transform: [{ rotateY: '180deg' }, { rotateY: rotation }, { scale: backScale }] },
          ]}
        >
          {back}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  face: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', backfaceVisibility: 'hidden' },
  back: StyleSheet.absoluteFill,
});
