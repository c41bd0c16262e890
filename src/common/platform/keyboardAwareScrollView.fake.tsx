// Test fake: a plain scroll view that records the settings it was drawn with.
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import type {
  KeyboardAwareScrollViewModule,
  KeyboardAwareScrollViewProps,
} from './keyboardAwareScrollView.types';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

let drawn: KeyboardAwareScrollViewProps[] = [];

export const keyboardAwareScrollViewFake = {
  /** The settings of the latest drawing, or undefined when none was drawn. */
  get lastProps(): KeyboardAwareScrollViewProps | undefined {
    return drawn[drawn.length - 1];
  },
  reset(): void {
    drawn = [];
  },
};

export const KeyboardAwareScrollView: KeyboardAwareScrollViewModule['KeyboardAwareScrollView'] = (props) => {
  useEffect(() => {
    drawn = [...drawn, props];
  });
  const { scrollRef, extraScrollHeight: _extra, enableOnAndroid: _android, children, ...rest } = props;
  return (
    <ScrollView ref={scrollRef} {...rest}>
      {children}
    </ScrollView>
  );
};
