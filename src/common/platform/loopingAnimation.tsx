// Browser binding: Lottie needs an extra player on the web, so the browser shows the platform's
// activity indicator in the animation's colour instead, the small one for small animations.
import { ActivityIndicator } from 'react-native';

import type { LoopingAnimationModule } from './loopingAnimation.types';

export type { AnimationFit, AnimationSource, LoopingAnimationProps } from './loopingAnimation.types';

// The large indicator is 36 points across.
const LARGE_SIDE = 36;

export const LoopingAnimation: LoopingAnimationModule['LoopingAnimation'] = ({
  source,
  color,
  style,
  testID,
}) => (
  <ActivityIndicator
    size={Math.max(source.w, source.h) < LARGE_SIDE ? 'small' : 'large'}
    color={color}
    style={style}
    testID={testID}
  />
);
