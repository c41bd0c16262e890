// The phone field of the sign-in and onboarding forms: the second-generation text field with the
// handset drawing, set up for typing a phone number.
import { TextInputField, type TextInputFieldProps } from '@/common/design/forms';
import { useTranslation } from '@/common/translations';
import { PhoneNumber } from '@/icons/PhoneNumber';

export type PhoneNumberInputProps = TextInputFieldProps;

export function PhoneNumberInput({ label, placeholder, ...fieldProps }: PhoneNumberInputProps) {
  const { t } = useTranslation('common');
  return (
    <TextInputField
      Icon={PhoneNumber}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      maxLength={254}
      label={label ?? t('phoneInputLabel')}
      placeholder={placeholder ?? t('phoneInputPlaceholder')}
      // The caller's settings come last and win.
      {...fieldProps}
    />
  );
}
