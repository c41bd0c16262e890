// The second-generation form kit: fields, frames and their small drawings.
export { AccountContainer, type AccountContainerProps } from './account/AccountContainer';
export { ToggleSpinner, type ToggleSpinnerProps } from './account/ToggleSpinner';
export { AutocompleteTextInput, type AutocompleteTextInputProps } from './AutocompleteTextInput';
export { BasicScene, defaultSceneSpacing, type BasicSceneProps } from './BasicScene';
export {
  MultiSelectList,
  RadioButtonList,
  type MultiSelectListProps,
  type Option,
  type RadioButtonListProps,
  type TextOption,
} from './choices/choiceLists';
export { RadioButton, type OptionValue, type RadioButtonProps } from './choices/RadioButton';
export { SelectOption, type SelectOptionProps } from './choices/SelectOption';
export { CircleIndicator, type CircleIndicatorProps } from './CircleIndicator';
export {
  CollapsibleFormField,
  CollapsibleSelectField,
  type CollapsibleFormFieldProps,
  type CollapsibleSelectFieldProps,
} from './CollapsibleFormField';
export { ControlledBirthdayPicker, type BirthdayValues } from './controlled/ControlledBirthdayPicker';
export { ControlledNames, type ControlledNamesProps, type NameValues } from './controlled/ControlledNames';
export {
  ControlledTextInputField,
  type ControlledTextInputFieldProps,
} from './controlled/ControlledTextInputField';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FieldLabel, type FieldLabelProps } from './FieldLabel';
export { FormContainer, type FormContainerProps } from './FormContainer';
export { FormScene, type FormSceneProps } from './FormScene';
export {
  ActionButtons,
  FormNavActions,
  type ActionButtonsProps,
  type FormNavActionsProps,
} from './FormNavActions';
export {
  DEFAULT_HORIZONTAL_PADDING,
  DEFAULT_VERTICAL_PADDING,
  SceneContainerWithBackground,
  type SceneContainerWithBackgroundProps,
} from './SceneContainerWithBackground';
export { MIN_BIRTHDAY, minBirthdayOn } from './minBirthday';
export { SceneOptionsContext, useSceneOptions, type SceneOptions } from './sceneOptions';
export { SelectionList, type SelectionListProps } from './SelectionList';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { Warning, type WarningProps } from './Warning';
export { useCollapsible, type Collapsible } from './useCollapsible';
export { useScrollIntoView, type ScrollIntoView } from './useScrollIntoView';
