// The first-generation form kit: the underlined text field, the form frames and rows of the
// older screens.
export { ClearButton, Eye, Plus, Warning, type ClearButtonProps, type EyeProps } from './drawings';
export { ErrorState, Theme } from './fieldTheme';
export {
  TextInputFieldContext,
  TextInputFieldProvider,
  useTextInputFieldContext,
  type TextInputFieldProviderProps,
} from './TextInputFieldContext';
export {
  ErrorMessage,
  ErrorMessageWithLink,
  Errors,
  Icon,
  Input,
  Label,
  type ErrorMessageProps,
} from './parts';
export {
  ControlledTextInputField,
  TextInputField,
  type ControlledTextInputFieldProps,
  type TextInputFieldProps,
} from './TextInputField';
export { FormSection, type FormSectionProps } from './FormSection';
export { formStyles } from './formStyles';
export { getRoutineColor } from './getRoutineColor';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { ScrollShimFooter } from './ScrollShimFooter';
export { TappableRow, type TappableRowProps } from './TappableRow';
export { ControlledEmailInput, type ControlledEmailInputProps } from './ControlledEmailInput';
export { EMAIL_MAX_LENGTH, EmailInput, type EmailInputProps } from './EmailInput';
export { Focusable } from './Focusable';
export { defaultFormScene, FormScene, type FormSceneOptions, type FormSceneProps } from './FormScene';
