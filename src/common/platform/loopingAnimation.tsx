// Browser binding: Lottie needs an extra player on the web, so the browser shows the platform's
// activity indicator in the animation's colour instead.
import { ActivityIndicator } from 'react-native';

import type { LoopingAnimationModule } from './loopingAnimation.types';

export type { AnimationFit, AnimationSource, LoopingAnimationProps } from './loopingAnimation.types';

export const LoopingAnimation: LoopingAnimationModule['LoopingAnimation'] = ({ color, style, testID }) => (
  <ActivityIndicator size="large" color={color} style={style} testID={testID} />
);
