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

/** Slides its child down from above the screen while `visible`, and back up when not. */
export function VerticalAnimation({
  visible,
  initialValue = 0,
  onHidden,
  style,
  children,
  ...viewProps
}: VerticalAnimationProps) {
  const [progress] = useState(() => new Animated.Value(initialValue));

  // Runs after every drawing, as the slide is asked for anew each time.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) onHidden?.();
    });
    return () => animation.stop();
  });

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-screenDimensions.height, 0] });
  return (
    <Animated.View {...viewProps} style={[style, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
