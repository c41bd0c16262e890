// The phone field bound to one field of a form. It shows the number as the member typed it and
// stores it in the form in the one form the server receives, validating the field at once.
import { useState } from 'react';
import {
  useController,
  useFormContext,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { formatPhoneNumberWithUSCountryCode } from './formatPhoneNumberWithUSCountryCode';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

export type ControlledPhoneNumberInputProps<T extends FieldValues> = Omit<
  PhoneNumberInputProps,
  'value' | 'onChangeText' | 'error' | 'touched'
> & {
  control?: Control<T>;
  /** "phoneNumber" by default. */
  name?: FieldPath<T>;
};

/** Needs the form's provider around it: the field is validated through the form on every change. */
export function ControlledPhoneNumberInput<T extends FieldValues>({
  control,
  name = 'phoneNumber' as FieldPath<T>,
  onBlur,
  ...inputProps
}: ControlledPhoneNumberInputProps<T>) {
  const { trigger } = useFormContext<T>();
  const { field, fieldState } = useController({ control, name });
  const [typed, setTyped] = useState('');

  const onChangeText = (text: string) => {
    setTyped(text);
    // An emptied field stores "+1", which the phone rule refuses.
    field.onChange(formatPhoneNumberWithUSCountryCode(text) as FieldPathValue<T, FieldPath<T>>);
    void trigger(name);
  };

  return (
    <PhoneNumberInput
      {...inputProps}
      value={typed}
      onChangeText={onChangeText}
      onBlur={(event) => {
        onBlur?.(event);
        field.onBlur();
      }}
      error={fieldState.error?.message}
      // A fresh or emptied field shows no error.
      touched={typed !== '' && fieldState.isTouched}
    />
  );
}
