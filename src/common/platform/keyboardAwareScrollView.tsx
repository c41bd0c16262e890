// Browser binding: the browser keeps a focused input in view itself, so a plain scroll view serves.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewModule } from './keyboardAwareScrollView.types';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

export const KeyboardAwareScrollView: KeyboardAwareScrollViewModule['KeyboardAwareScrollView'] = ({
  scrollRef,
  extraScrollHeight: _extraScrollHeight,
  enableOnAndroid: _enableOnAndroid,
  children,
  ...props
}) => (
  <ScrollView ref={scrollRef} {...props}>
    {children}
  </ScrollView>
);
