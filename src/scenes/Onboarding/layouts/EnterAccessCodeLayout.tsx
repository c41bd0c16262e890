// The access-code screen of account creation and of the upgrade: the code field, the support link
// while the field shows an error, the consent text, and Next, which hands the code to the flow's
// own check. It works on the form around it.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useFormState, useWatch, type FieldValues } from 'react-hook-form';
import { type ReactNode } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { AccountContainer, ControlledTextInputField } from '@/common/design/forms';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { openContactSupport } from '@/common/links';
import { useTranslation } from '@/common/translations';

import { ParagraphLink } from './ParagraphLink';

export interface EnterAccessCodeLayoutProps {
  /** The form field of the code; "rewardsCode" by default. */
  name?: string;
  /** Draws a Cancel button that calls it. */
  onCancel?: () => void;
  /** Receives the code as the field holds it. */
  validateCode: (code: string) => unknown;
  /** Drawn above the consent text. */
  secondaryAction?: ReactNode;
  /** The flow's check is running. */
  isSubmitting?: boolean;
}

export function EnterAccessCodeLayout({
  name = 'rewardsCode',
  onCancel,
  validateCode,
  secondaryAction,
  isSubmitting = false,
}: EnterAccessCodeLayoutProps) {
  const { t } = useTranslation('common');
  const { control, clearErrors } = useFormContext<FieldValues>();
  const code: unknown = useWatch({ control, name });
  const { errors, isSubmitting: formSubmitting } = useFormState({ control, name });
  const error = errors[name]?.message;
  const holdsCode = typeof code === 'string' && code !== '';

  // Editing the code removes the message the last check left under it.
  useEffect(() => {
    clearErrors(name);
  }, [clearErrors, code, name]);

  return (
    <AccountContainer
      title={t('accessCode.title')}
      description={t('accessCode.description')}
      buttonDirection="row"
      isSubmitting={isSubmitting}
      onPrimaryPress={() => void validateCode(typeof code === 'string' ? code : '')}
      onSecondaryPress={onCancel}
      canContinue={!error && holdsCode && !isSubmitting && !formSubmitting}
      footer={
        <View style={styles.footer}>
          {secondaryAction}
          <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
            {t('accessCode.consentDescription')}
          </Text>
        </View>
      }
    >
      <ControlledTextInputField
        control={control}
        name={name}
        label={t('accessCode.inputLabel')}
        placeholder={t('accessCode.inputPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        required
        returnKeyType="done"
        // A typed code counts as touched, so a refusal shows at once.
        touched={holdsCode}
      />
      {error ? (
        <ParagraphLink onPress={() => void openContactSupport()}>
          {t('accessCode.contactSupport')}
        </ParagraphLink>
      ) : null}
    </AccountContainer>
  );
}

const styles = StyleSheet.create({
  footer: { gap: normalizedHeight(32) },
});
