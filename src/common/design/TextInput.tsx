// The one place that draws React Native's text input; font scaling stays off like every text.
import { type Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

export type TextInputProps = Omit<NativeTextInputProps, 'allowFontScaling'> & { ref?: Ref<NativeTextInput> };

export type TextInputHandle = NativeTextInput;

export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
