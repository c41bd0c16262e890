// Device binding: Lottie draws the animation.
import LottieView from 'lottie-react-native';

import type { LoopingAnimationModule } from './loopingAnimation.types';

export type { AnimationFit, AnimationSource, LoopingAnimationProps } from './loopingAnimation.types';

/**
 * `color` is not read here, since the animation is drawn from `source`. Playback starts on mount,
 * and `loop` has to be false explicitly to stop after one pass.
 */
export const LoopingAnimation: LoopingAnimationModule['LoopingAnimation'] = ({
  source,
  loop = true,
  fit = 'center',
  style,
  testID,
}) => (
  <LottieView
    source={source}
    autoPlay
    loop={loop}
    resizeMode={fit}
    hardwareAccelerationAndroid
    style={style}
    testID={testID}
  />
);
