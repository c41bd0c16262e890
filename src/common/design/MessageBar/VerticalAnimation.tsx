import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { screenDimensions } from '@/common/design/scaling';

export const SLIDE_DURATION_MS = 300;

export type VerticalAnimationProps = Omit<ViewProps, 'style' | 'children'> & {
  visible: boolean;
  /** Where the slide starts: 0 is hidden above the screen, 1 in place. */
  initialValue?: number;
  /** Called each time a slide up out of the screen has ended. */
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Slides its child down from above the screen while `visible`, and back up when not. It takes
 * touches only once in place: in the browser a press needs its start and its end on the same
 * element, so a view sliding over a button between the two would swallow the press.
 */
export function VerticalAnimation({
  visible,
  initialValue = 0,
  onHidden,
  style,
  children,
  ...viewProps
}: VerticalAnimationProps) {
  const [progress] = useState(() => new Animated.Value(initialValue));
  const [inPlace, setInPlace] = useState(visible && initialValue === 1);
  // Shown again after being put away: in place only once the slide down has ended.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setInPlace(false);
  }

  // Runs after every drawing, as the slide is asked for anew each time.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && visible) setInPlace(true);
      if (finished && !visible) onHidden?.();
    });
    return () => animation.stop();
  });

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-screenDimensions.height, 0] });
  return (
    <Animated.View
      {...viewProps}
      style={[style, { transform: [{ translateY }], pointerEvents: visible && inPlace ? 'auto' : 'none' }]}
    >
      {children}
    </Animated.View>
  );
}
