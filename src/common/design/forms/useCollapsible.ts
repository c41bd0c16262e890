// The open or closed state of an expandable field: the change is animated, and an open field
// keeps itself at the top of the form's scroll view with the keyboard out of the way.
import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, LayoutAnimation, type View } from 'react-native';

import { enableLayoutAnimation } from '@/common/startup/processSetup';

import { useScrollIntoView } from './useScrollIntoView';

// Android animates layout changes only once switched on.
enableLayoutAnimation();

export interface Collapsible {
  visible: boolean;
  toggle: () => void;
  /** Attached to the field's outer view, which is what comes into view. */
  ref: RefObject<View | null>;
}

export function useCollapsible(initiallyOpen = false): Collapsible {
  const [visible, setVisible] = useState(initiallyOpen);
  const [ref, scrollIntoView] = useScrollIntoView();
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setVisible((open) => !open);
  };
  // After every drawing while open, also each redrawing that a turn of a picker wheel causes.
  useEffect(() => {
    if (!visible) return;
    Keyboard.dismiss();
    scrollIntoView();
  });
  return { visible, toggle, ref };
}
