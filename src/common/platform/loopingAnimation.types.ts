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
  fonts?: { list: unknown[] };
}

/**
 * How the animation's canvas sits in its box: "center" unscaled in the middle, "contain" scaled
 * to fit whole inside, "cover" scaled to fill the box and cropped.
 */
export type AnimationFit = 'center' | 'contain' | 'cover';

export interface LoopingAnimationProps {
  /** The animation to play, from mount. */
  source: AnimationSource;
  /** The colour the animation is drawn in; used where the animation itself cannot be drawn. */
  color: string;
  /** False plays the animation once and keeps its last frame; repeats by default. */
  loop?: boolean;
  /** "center" by default. */
  fit?: AnimationFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoopingAnimationModule {
  LoopingAnimation: ComponentType<LoopingAnimationProps>;
}
