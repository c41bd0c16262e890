// The e-mail field bound to a form field by name ("email" unless another is given): the form's
// value, change and blur handling, the field's error and whether it was touched, so its error
// shows once the member has left the field.
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { EmailInput, type EmailInputProps } from './EmailInput';

export type ControlledEmailInputProps<Values extends FieldValues> = Omit<
  EmailInputProps,
  'value' | 'onChangeText' | 'error' | 'touched'
> & {
  control: Control<Values>;
  name?: FieldPath<Values>;
};

export function ControlledEmailInput<Values extends FieldValues>({
  control,
  name = 'email' as FieldPath<Values>,
  onBlur,
  ...rest
}: ControlledEmailInputProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <EmailInput
      {...rest}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      onBlur={(event) => {
        onBlur?.(event);
        field.onBlur();
      }}
      error={fieldState.error?.message || undefined}
      touched={fieldState.isTouched}
    />
  );
}
