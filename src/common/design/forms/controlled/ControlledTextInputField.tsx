// The second-generation text field bound to one named field of a form: the form's value, change
// and blur handling, error text and touched flag win over the caller's.
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { TextInputField, type TextInputFieldProps } from '../TextInputField';

export type ControlledTextInputFieldProps<T extends FieldValues> = Omit<TextInputFieldProps, 'touched'> & {
  control?: Control<T>;
  name: FieldPath<T>;
  /** Replaces the form's touched flag for this field when given (a given false stays false). */
  touched?: boolean;
};

/** The form value as the field's text: an empty field shows empty even after a reset to nothing. */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export function ControlledTextInputField<T extends FieldValues>({
  control,
  name,
  onBlur,
  touched,
  ...fieldProps
}: ControlledTextInputFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <TextInputField
      {...fieldProps}
      value={asText(field.value)}
      onChangeText={field.onChange}
      onBlur={(event) => {
        onBlur?.(event);
        field.onBlur();
      }}
      error={fieldState.error?.message}
      touched={touched ?? fieldState.isTouched}
    />
  );
}
