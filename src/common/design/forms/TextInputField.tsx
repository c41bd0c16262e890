// The second-generation text field: a label with an optional required dot, a rounded input row
// that lights up while focused, an optional leading drawing, a clear button while the field holds
// text, and the error pill once the field counts as touched. The caller owns the value, the error
// and the touched flag (usually the form-bound wrapper).
import { useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { TextInput, type TextInputHandle, type TextInputProps } from '@/common/design/TextInput';
import { useTranslation } from '@/common/translations';
import { Close } from '@/icons/strokeIcons';

import { ErrorMessage } from './ErrorMessage';
import { FieldLabel } from './FieldLabel';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type TextInputFieldProps = Omit<TextInputProps, 'ref' | 'onFocus' | 'onBlur'> & {
  label?: string;
  /** Draws the required dot; validation stays the form's. */
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Replaces the clear button's default action (emptying the field through `onChangeText`). */
  onClear?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  error?: string;
  /** The error pill shows only while this is true. */
  touched?: boolean;
  /** A drawing at the start of the row, filled Primary80. */
  Icon?: ComponentType<{ fillColor?: string }>;
  forwardedRef?: Ref<TextInputHandle>;
};

export function TextInputField({
  label,
  required,
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  error,
  touched,
  multiline,
  numberOfLines = multiline ? 6 : undefined,
  Icon,
  forwardedRef,
  style,
  ...inputProps
}: TextInputFieldProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  const clear = () => {
    if (onClear) onClear();
    else onChangeText?.('');
  };

  return (
    <View style={styles.column}>
      <FieldLabel label={label} required={required} />
      <View
        testID="inputRow"
        style={[
          styles.inputRow,
          focused && styles.focused,
          numberOfLines ? { minHeight: normalizedHeight(24) * numberOfLines } : null,
        ]}
      >
        {Icon ? <Icon fillColor={ColorsV2.Primary80} /> : null}
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the placeholder is read with the field: no hint repeats it */}
        <TextInput
          ref={forwardedRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          multiline={multiline}
          numberOfLines={numberOfLines}
          scrollEnabled={multiline === true}
          accessibilityLabel={label}
          placeholderTextColor={ColorsV2.Gray50}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          {...inputProps}
          style={[styles.input, style]}
        />
        {value ? (
          <TouchableOpacity
            testID="clearButton"
            accessibilityRole="button"
            accessibilityLabel={t('clearField')}
            accessibilityHint={t('clearFieldHint')}
            onPress={clear}
          >
            <Close strokeColor={ColorsV2.Gray70} size={20} />
          </TouchableOpacity>
        ) : null}
      </View>
      {error && touched ? <ErrorMessage message={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the free space but never below its content: in a scrolling form column a basis of
  // zero would let the pill slide under the next field.
  column: { flexGrow: 1, gap: normalizedHeight(6) },
  inputRow: {
    flexDirection: 'row',
    backgroundColor: ColorsV2.White,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    borderRadius: 32,
    paddingVertical: normalizedHeight(16),
    paddingHorizontal: normalizedWidth(10),
  },
  focused: {
    borderColor: ColorsV2.Secondary50,
    elevation: normalizedHeight(3),
    shadowColor: ColorsV2.Yellow50,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: normalizedWidth(4),
  },
  input: {
    flex: 1,
    color: ColorsV2.Gray70,
    fontSize: normalizedFontSize(16),
    fontWeight: '500',
    padding: 0,
    marginHorizontal: normalizedWidth(6),
  },
});
