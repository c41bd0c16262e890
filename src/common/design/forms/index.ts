// The second-generation form kit: fields, frames and their small drawings.
export { CircleIndicator, type CircleIndicatorProps } from './CircleIndicator';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { Warning, type WarningProps } from './Warning';
