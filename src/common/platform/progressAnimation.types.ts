import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from './loopingAnimation.types';

export type { AnimationSource };

export interface ProgressAnimationProps {
  /** The animation, drawn to fit its box. */
  source: AnimationSource;
  /** Where the animation stands, from 0 (first frame) to 1 (last frame). */
  progress: Animated.Value;
  /** The animation's main colour; used where the animation itself cannot be drawn. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ProgressAnimationModule {
  ProgressAnimation: ComponentType<ProgressAnimationProps>;
}
