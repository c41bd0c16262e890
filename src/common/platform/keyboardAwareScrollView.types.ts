import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollViewProps {
  /** Receives the underlying scroll view, for scrolling and measuring. */
  scrollRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** "handled": a tap on a control acts at once while the keyboard is open. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Room left between a focused input and the keyboard when the view brings it into sight. */
  extraScrollHeight?: number;
  /** Whether the view follows the keyboard on Android too. */
  enableOnAndroid?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface KeyboardAwareScrollViewModule {
  /** A scroll view that keeps the focused input above the keyboard. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
