// The animation of the day's list when rows come, go or move between groups: 600 ms, new rows
// fading in, staying rows moving into place, leaving rows fading out.
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { enableLayoutAnimation } from '@/common/startup/processSetup';

// Android animates layout changes only once switched on.
enableLayoutAnimation();

export const listAnimation: LayoutAnimationConfig = {
  duration: 600,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/** Animates the next layout change of the screen. */
export function prepareLayoutAnimation(): void {
  LayoutAnimation.configureNext(listAnimation);
}
