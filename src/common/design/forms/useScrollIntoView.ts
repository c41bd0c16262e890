// Lets a field bring its own top to the top of the enclosing form body's scroll view.
import { useRef, type RefObject } from 'react';
import { type ScrollView, type View } from 'react-native';

import { logInfo } from '@/common/logging';

import { useSceneOptions } from './sceneOptions';

// Both the device and the browser scroll view have it; the published types leave it out.
type WithContentView = ScrollView & { getInnerViewRef?: () => View | null };

export type ScrollIntoView = [ref: RefObject<View | null>, scrollIntoView: () => void];

export function useScrollIntoView(): ScrollIntoView {
  const ref = useRef<View | null>(null);
  const { scrollContainerRef } = useSceneOptions();
  // Made anew on every drawing: callers run it after each drawing while their list is open.
  const scrollIntoView = () => {
    const scrollView = scrollContainerRef.current as WithContentView | null;
    // Measured against the scroll content, so the offset is the one `scrollTo` takes.
    const content = scrollView?.getInnerViewRef?.();
    if (!scrollView || !content) return;
    const field = ref.current;
    if (!field) return;
    field.measureLayout(
      content,
      (_x, top) => scrollView.scrollTo({ x: 0, y: top }),
      () => logInfo('Unable to measure for scrollIntoView'),
    );
  };
  return [ref, scrollIntoView];
}
