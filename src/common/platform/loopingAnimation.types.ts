import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as parsed JSON. */
export interface AnimationSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface LoopingAnimationProps {
  /** The animation to play, from mount, in a loop, centred without scaling. */
  source: AnimationSource;
  /** The colour the animation is drawn in; used where the animation itself cannot be drawn. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoopingAnimationModule {
  LoopingAnimation: ComponentType<LoopingAnimationProps>;
}
