// The first-generation text field set up for an e-mail address: no capitals or corrections,
// the address keyboard, the length bound of an address, and every edit passed on lower-cased
// and trimmed.
import { useTranslation } from '@/common/translations';

import { TextInputField, type TextInputFieldProps } from './TextInputField';

/** The longest address a mail server accepts. */
export const EMAIL_MAX_LENGTH = 254;

export type EmailInputProps = Omit<TextInputFieldProps, 'label'> & {
  /** The field's own label when absent; null draws the field without a label. */
  label?: string | null;
};

export function EmailInput({ label, placeholder, testID, onChangeText, ...fieldProps }: EmailInputProps) {
  const { t } = useTranslation();
  return (
    <TextInputField
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      maxLength={EMAIL_MAX_LENGTH}
      textContentType="emailAddress"
      label={label === null ? undefined : (label ?? t('common:emailInputLabel'))}
      placeholder={placeholder ?? t('common:emailInputPlaceholder')}
      testID={testID ?? 'email'}
      onChangeText={(text) => onChangeText?.(text.toLowerCase().trim())}
      {...fieldProps}
    />
  );
}
