// The amount field of a variable-value brand: whole dollars after a "$", five characters at most.
// Its error shows only while it holds text; an empty field shows none, yet the form stays invalid.
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Color } from '@/common/design/colors';
import { ControlledTextInputField, Theme } from '@/common/design/forms/classic';
import { useTranslation } from '@/common/translations';

import { type RedeemFormValues } from './redeemSchema';

export const AMOUNT_MAX_LENGTH = 5;

export function VariableValueInput() {
  const { t } = useTranslation('wallet');
  const { control } = useFormContext<RedeemFormValues>();
  const amount = useWatch({ control, name: 'amount' });
  const hasText = amount !== undefined && amount !== null && String(amount) !== '';
  return (
    <ControlledTextInputField
      control={control}
      name="amount"
      theme={Theme.Light}
      decorator="$"
      keyboardType="numeric"
      autoCorrect={false}
      maxLength={AMOUNT_MAX_LENGTH}
      label={t('redeemForm.amountInput.label')}
      placeholder={t('redeemForm.amountInput.placeholder')}
      accessibilityLabel={t('redeemForm.amountInput.amount')}
      accessibilityHint={t('redeemForm.amountInput.placeholder')}
      touched={hasText}
      testID="amountInput"
      errorStyle={styles.error}
    />
  );
}

const styles = StyleSheet.create({
  error: { color: Color.Watermelon, fontSize: 13, marginTop: 10 },
});
