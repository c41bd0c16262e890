// The phone field of the older phone-number change screens: the underlined field set up for a
// phone number, without an error line of its own (the screen shows its error above the field).
import { TextInputField, type TextInputFieldProps } from '@/common/design/forms/classic';
import { useTranslation } from '@/common/translations';

export type PhoneNumberInputProps = TextInputFieldProps;

export function PhoneNumberInput({
  label,
  placeholder,
  testID = 'phoneNumber',
  ...fieldProps
}: PhoneNumberInputProps) {
  const { t } = useTranslation('common');
  return (
    <TextInputField
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      maxLength={254}
      showErrorMessage={false}
      label={label ?? t('phoneInputLabel')}
      placeholder={placeholder ?? t('phoneInputPlaceholder')}
      testID={testID}
      // The caller's settings come last and win.
      {...fieldProps}
    />
  );
}
