// The state holder of one first-generation text field: its error display state and whether
// secure text is hidden, handed with every setting to the field's parts.
import { createContext, useContext, useState, type ReactNode, type Ref } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type TextInputHandle, type TextInputProps } from '../../TextInput';
import { ErrorState, Theme } from './fieldTheme';

export type TextInputFieldProviderProps = Omit<
  TextInputProps,
  'ref' | 'style' | 'secureTextEntry' | 'editable' | 'onChangeText' | 'onSubmitEditing'
> & {
  theme?: Theme;
  label?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  touched?: boolean;
  /** @deprecated Counts at once, without `touched`; use `error` and `touched`. */
  errorMessage?: string;
  /** False keeps the error line hidden while the error state still runs. */
  showErrorMessage?: boolean;
  /** Makes links in the error tappable; a text replaces each link's wording. */
  replaceLinkText?: string | boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** Fixed text before the input, such as "$". */
  decorator?: string;
  hideUnderline?: boolean;
  /** Replaces the clear button's default action. */
  handleClear?: () => void;
  /** Drawn at the end of the row, after the trailing icon. */
  innerComponent?: ReactNode;
  /** Style of the input itself, after its own (a boxed multi-line field). */
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<TextInputHandle>;
  /** Set by a focus chain: receives the input when no `forwardedRef` is given. */
  addInputToFocusList?: (input: TextInputHandle | null) => void;
  /** Set by a focus chain: called on submit when no `onSubmitEditing` is given. */
  onNext?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
};

export type TextInputFieldContextValue = Omit<
  TextInputFieldProviderProps,
  'errorMessage' | 'editable' | 'theme'
> & {
  editable: boolean;
  theme: Theme;
  errorState: ErrorState;
  hideSecureText: boolean;
  secureTextPress: () => void;
  handleChangeText: (text: string) => void;
};

export const TextInputFieldContext = createContext<Partial<TextInputFieldContextValue>>({});

/** The settings and state of the enclosing field; empty outside one. */
export const useTextInputFieldContext = () => useContext(TextInputFieldContext);

export const deprecationWarning =
  'The errorMessage prop is deprecated, please use the error and touched props instead';

export function TextInputFieldProvider({
  children,
  secureTextEntry,
  error,
  errorMessage,
  touched,
  onChangeText,
  editable = true,
  theme = Theme.Dark,
  ...settings
}: TextInputFieldProviderProps & { children?: ReactNode }) {
  const [errorState, setErrorState] = useState(ErrorState.None);
  const [hideSecureText, setHideSecureText] = useState(Boolean(secureTextEntry));

  if (errorMessage) console.warn(deprecationWarning);

  const errorPending = Boolean(errorMessage) || (Boolean(error) && touched === true);

  // Settled while drawing, so no frame shows a state that the error no longer fits.
  if (errorPending && errorState === ErrorState.None) setErrorState(ErrorState.Error);
  else if (!errorPending && errorState !== ErrorState.None) setErrorState(ErrorState.None);

  const handleChangeText = (text: string) => {
    if (errorPending) setErrorState(ErrorState.Correcting);
    onChangeText?.(text);
  };

  const value: TextInputFieldContextValue = {
    ...settings,
    secureTextEntry,
    error: error ?? errorMessage,
    onChangeText,
    touched,
    editable,
    theme,
    errorState,
    hideSecureText,
    secureTextPress: () => setHideSecureText((hidden) => !hidden),
    handleChangeText,
  };
  return <TextInputFieldContext.Provider value={value}>{children}</TextInputFieldContext.Provider>;
}
