// Test fake: an empty view standing where the animation would; records what it was given.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ProgressAnimationModule, ProgressAnimationProps } from './progressAnimation.types';

export type { AnimationSource, ProgressAnimationProps } from './progressAnimation.types';

let latest: ProgressAnimationProps | undefined;

export const progressAnimationFake = {
  /** The props of the latest drawing, or undefined when none was drawn. */
  get latest(): ProgressAnimationProps | undefined {
    return latest;
  },
  reset(): void {
    latest = undefined;
  },
};

export const ProgressAnimation: ProgressAnimationModule['ProgressAnimation'] = (props) => {
  useEffect(() => {
    latest = props;
  });
  return <View style={props.style} testID={props.testID ?? 'progressAnimation'} />;
};
