// Form-bound choice lists: several choices kept as a list in the order chosen (with an optional
// free-text answer that opens while a chosen option asks for it), or one choice. Both stand inside
// the form's provider.
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext, type FieldValues } from 'react-hook-form';

import { normalizedHeight } from '@/common/design/scaling';

import { ControlledTextInputField } from '../controlled/ControlledTextInputField';
import { type TextInputFieldProps } from '../TextInputField';
import { RadioButton, type OptionValue } from './RadioButton';
import { SelectOption } from './SelectOption';

export interface Option {
  value: OptionValue;
  /** The text shown; the value written as text when missing. */
  title?: string;
}

const titleOf = (option: Option) => option.title ?? String(option.value);

export type TextOption = Omit<TextInputFieldProps, 'value' | 'onChangeText' | 'error'> & {
  /** The option whose choice opens the free-text field. */
  value: OptionValue;
  /** The form field of the text. */
  name: string;
};

export interface MultiSelectListProps {
  name: string;
  options: readonly Option[];
  textOption?: TextOption;
}

/** The chosen list with `value` added at the end, or with every occurrence of it removed. */
export function toggleChoice(
  current: readonly OptionValue[] | null | undefined,
  value: OptionValue,
): OptionValue[] {
  const list = current ?? [];
  return list.includes(value) ? list.filter((chosen) => chosen !== value) : [...list, value];
}

export function MultiSelectList({ name, options, textOption }: MultiSelectListProps) {
  const { control } = useFormContext<FieldValues>();
  const { field } = useController({ control, name });
  const chosen: OptionValue[] = Array.isArray(field.value) ? field.value : [];
  const {
    value: textValue,
    name: textName,
    ...textFieldProps
  } = textOption ?? { value: undefined, name: '' };
  return (
    <View style={[styles.list, styles.multi]}>
      {options.map((option, index) => (
        <SelectOption
          key={index}
          multiSelect
          title={titleOf(option)}
          selected={chosen.includes(option.value)}
          onPress={() => field.onChange(toggleChoice(field.value, option.value))}
        />
      ))}
      {textOption && textValue !== undefined && chosen.includes(textValue) ? (
        // Deselecting the option hides the text but keeps what was typed.
        <ControlledTextInputField
          {...textFieldProps}
          control={control}
          name={textName}
          multiline
          numberOfLines={4}
        />
      ) : null}
    </View>
  );
}

export interface RadioButtonListProps {
  name: string;
  options: readonly Option[];
}

export function RadioButtonList({ name, options }: RadioButtonListProps) {
  const { control } = useFormContext<FieldValues>();
  const { field } = useController({ control, name });
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <RadioButton
          key={index}
          title={titleOf(option)}
          value={option.value}
          // Strictly equal: a stored text "5" does not choose the number 5.
          selected={option.value === field.value}
          onPress={field.onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalizedHeight(10), marginVertical: normalizedHeight(16) },
  // Takes the free space without shrinking below its options inside a scrolling form.
  multi: { flexGrow: 1 },
});
