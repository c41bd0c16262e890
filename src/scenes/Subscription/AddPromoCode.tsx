// The promo field of the plan chooser. Its text is its own; emptying it forgets a validated code
// and an error, and "Add" sends the text as typed.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { Palette } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { TextInputField, Theme } from '@/common/design/forms/classic';
import { normalizedFontSize } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { useMarketplaceContext } from './MarketplaceProvider';

/**
 * Works without a provider as well: the context then gives no fields, so both calls into it are
 * optional. Editing a validated code to other text leaves the held code and its discount line in
 * place; they go when the field is emptied, or when "Add" sends the new text and the answer
 * replaces them.
 */
export function AddPromoCode() {
  const { t } = useTranslation('settings');
  const { theme, promoCode, promoCodeError, validatePromoCode, clearPromoCode } = useMarketplaceContext();
  const [text, setText] = useState('');
  // The text starts empty, so this also runs once when the field first appears and drops whatever
  // code or error the provider held by then.
  useEffect(() => {
    if (text === '') clearPromoCode?.();
  }, [clearPromoCode, text]);

  // The percentage is looked at first. A code with percentOff 10 and amountOff null gives the
  // percent sentence, one with percentOff null and amountOff 5 the amount sentence. Null and 0
  // both count as no discount, and without either no line is drawn.
  let applied: string | undefined;
  if (promoCode?.percentOff)
    applied = t('manageSubscription.changePrice.promoPercentDiscountApplied', {
      percentOff: promoCode.percentOff,
    });
  else if (promoCode?.amountOff)
    applied = t('manageSubscription.changePrice.promoAmountDiscountApplied', {
      amountOff: promoCode.amountOff,
    });

  return (
    <>
      <TextInputField
        testID="promoCode"
        theme={theme}
        label={t('manageSubscription.changePrice.promoCodeLabel')}
        placeholder={t('manageSubscription.changePrice.promoPlaceholder')}
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        error={promoCodeError}
        touched={text !== ''}
        innerComponent={
          <Button
            title={t('common:add')}
            mode={ButtonMode.Primary}
            disabled={text === ''}
            style={styles.add}
            onPress={() => void validatePromoCode?.(text)}
          />
        }
      />
      {applied ? (
        <PlainText
          testID="promoApplied"
          style={[styles.applied, { color: theme === Theme.Light ? Palette.PrimaryDarkGray : Palette.White }]}
        >
          {applied}
        </PlainText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 6, marginLeft: 8 },
  applied: { fontFamily: Font.Bold, fontSize: normalizedFontSize(14), marginTop: 8 },
});
