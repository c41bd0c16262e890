// Device binding: Lottie draws the animation.
import LottieView from 'lottie-react-native';

import type { LoopingAnimationModule } from './loopingAnimation.types';

export type { AnimationSource, LoopingAnimationProps } from './loopingAnimation.types';

export const LoopingAnimation: LoopingAnimationModule['LoopingAnimation'] = ({ source, style, testID }) => (
  <LottieView
    source={source}
    autoPlay
    loop
    resizeMode="center"
    hardwareAccelerationAndroid
    style={style}
    testID={testID}
  />
);
