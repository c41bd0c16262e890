// Device binding: the published keyboard-aware scroll view moves a focused input above the keyboard.
import { type Ref } from 'react';
import { type ScrollView } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollViewModule } from './keyboardAwareScrollView.types';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

type InnerRef = (instance: unknown) => void;

function handOver(ref: Ref<ScrollView> | undefined, view: ScrollView | null): void {
  if (typeof ref === 'function') ref(view);
  else if (ref) ref.current = view;
}

export const KeyboardAwareScrollView: KeyboardAwareScrollViewModule['KeyboardAwareScrollView'] = ({
  scrollRef,
  children,
  ...props
}) => {
  // The library hands over the scroll view it draws through `innerRef`.
  const innerRef: InnerRef = (instance) => handOver(scrollRef, (instance ?? null) as ScrollView | null);
  return (
    <LibraryScrollView {...props} innerRef={innerRef as never}>
      {children}
    </LibraryScrollView>
  );
};
