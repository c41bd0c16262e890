// One face value of a fixed-value brand, as a pill: disabled above the balance, filled while chosen.
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { PlainText } from '@/common/design/Text';

import { useRewardsQuery } from '../useRewardsQuery';
import { type RedeemFormValues } from './redeemSchema';

/**
 * `utid` names the catalogue item that is redeemed, and `value` is its face value in dollars.
 */
export interface FixedOptionProps {
  utid: string;
  value: number;
}

/**
 * Must be drawn inside the form's FormProvider, from which it reads the chosen amount. A value
 * equal to the balance stays available: with a balance of 10, `10 < 10` is false. The choice is
 * compared with `===`, so the form has to hold the number 10 and not the text "10".
 */
export function FixedOption({ utid, value }: FixedOptionProps) {
  const { rewardsBalance } = useRewardsQuery();
  const { control, setValue, trigger } = useFormContext<RedeemFormValues>();
  const amount = useWatch({ control, name: 'amount' });
  const disabled = rewardsBalance < value;
  const selected = amount === value;

  // Amount and item are set together, because the redemption sends both and they must describe the
  // same card.
  const choose = () => {
    setValue('amount', value);
    setValue('utid', utid);
    // Checked at once, so that the Redeem button follows the choice.
    void trigger();
  };

  // The selected styles come last, so a chosen pill keeps its fill and white text even if the
  // balance falls below its value.
  return (
    <Pressable
      testID={`fixedOption.${value}`}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={choose}
      style={[styles.pill, disabled && styles.disabledPill, selected && styles.selectedPill]}
    >
      <PlainText style={[styles.text, disabled && styles.disabledText, selected && styles.selectedText]}>
        ${value}
      </PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 80,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Color.LightPlum,
    paddingVertical: 10,
    margin: 6,
    alignItems: 'center',
  },
  disabledPill: { borderColor: Color.LightPlum30Pct },
  selectedPill: { backgroundColor: Color.LightPlum },
  text: { fontFamily: Font.Bold, fontSize: 16, color: Color.LightPlum },
  disabledText: { color: Color.LightPlum30Pct },
  selectedText: { color: Color.White },
});
