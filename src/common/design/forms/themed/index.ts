// The themed field set of the subscription form: open, underlined rows in the first-generation
// field kit's Dark or Light theme, beside the second generation's fields of the same names.
export { ChevronDown, ChevronUp } from './chevrons';
export { CollapsibleFormField, type CollapsibleFormFieldProps } from './CollapsibleFormField';
export { ControlledBirthdayPicker, type BirthdayValues } from './ControlledBirthdayPicker';
export { ControlledNames, type NameValues } from './ControlledNames';
