// Device binding: Lottie draws the frame that the animated progress points at.
import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

import type { ProgressAnimationModule } from './progressAnimation.types';

export type { AnimationSource, ProgressAnimationProps } from './progressAnimation.types';

/**
 * The wrapper lets `progress` be an `Animated.Value`, which the plain view would not follow as it
 * changes.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/**
 * `color` is left out here: Lottie takes its colours from `source`.
 */
export const ProgressAnimation: ProgressAnimationModule['ProgressAnimation'] = ({
  source,
  progress,
  style,
  testID,
}) => (
  <AnimatedLottieView
    source={source}
    progress={progress}
    resizeMode="contain"
    style={style}
    testID={testID}
  />
);
