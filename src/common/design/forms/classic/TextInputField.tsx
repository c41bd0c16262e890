// The underlined text field of the older screens, assembled from its parts, and its form-bound
// form. Colours follow the theme: Dark on gradients (the default), Light on white.
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { Errors, Input, Label } from './parts';
import { TextInputFieldProvider, type TextInputFieldProviderProps } from './TextInputFieldContext';

export type TextInputFieldProps = TextInputFieldProviderProps & {
  /** Style of the field's column. */
  style?: StyleProp<ViewStyle>;
  /** Style added to the plain error line. */
  errorStyle?: StyleProp<TextStyle>;
};

export function TextInputField({ style, errorStyle, ...settings }: TextInputFieldProps) {
  return (
    <TextInputFieldProvider {...settings}>
      <View style={[styles.column, style]}>
        <Label />
        <Input />
        <Errors style={errorStyle} />
      </View>
    </TextInputFieldProvider>
  );
}

export type ControlledTextInputFieldProps<Values extends FieldValues> = TextInputFieldProps & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

/**
 * The field bound to a form by name. The form's touched flag is not passed on: a caller that
 * wants the schema's error shown passes `touched` itself.
 */
export function ControlledTextInputField<Values extends FieldValues>({
  control,
  name,
  onBlur,
  ...fieldProps
}: ControlledTextInputFieldProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <TextInputField
      {...fieldProps}
      value={field.value as string | undefined}
      onChangeText={field.onChange}
      error={fieldState.error?.message || undefined}
      onBlur={(event) => {
        onBlur?.(event);
        field.onBlur();
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
