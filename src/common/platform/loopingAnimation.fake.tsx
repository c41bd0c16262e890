// Test fake: draws an empty view and records the animation it was given.
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  AnimationSource,
  LoopingAnimationModule,
  LoopingAnimationProps,
} from './loopingAnimation.types';

export type { AnimationFit, AnimationSource, LoopingAnimationProps } from './loopingAnimation.types';

let rendered: LoopingAnimationProps[] = [];

function record(props: LoopingAnimationProps): void {
  rendered = [...rendered, props];
}

export const loopingAnimationFake = {
  /** The animation of the latest drawing, or undefined when none was drawn. */
  get lastSource(): AnimationSource | undefined {
    return rendered[rendered.length - 1]?.source;
  },
  get lastColor(): string | undefined {
    return rendered[rendered.length - 1]?.color;
  },
  /** The properties of every drawing so far, oldest first. */
  get drawings(): readonly LoopingAnimationProps[] {
    return rendered;
  },
  reset(): void {
    rendered = [];
  },
};

export const LoopingAnimation: LoopingAnimationModule['LoopingAnimation'] = (props) => {
  useEffect(() => record(props));
  return <View style={props.style} testID={props.testID ?? 'loopingAnimation'} />;
};
