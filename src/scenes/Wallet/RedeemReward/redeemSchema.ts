// The rules of the redemption form, built from the balance and the brand's items as they stand
// when a check runs.
import { type TFunction } from 'i18next';
import * as yup from 'yup';

import { isFixedItem, isVariableItem, type Item } from '../brands';

export interface RedeemFormValues {
  /** The dollars to redeem: a face value, or the text the member typed. */
  amount?: number | string;
  utid: string;
}

/**
 * The amount as a number: a number as it is; a text with its white space removed, read as a
 * number as a whole (an empty text is none); absent stays absent.
 */
export function readAmount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const text = String(value).replace(/\s+/g, '');
  if (text === '') return Number.NaN;
  const number = Number(text);
  return Number.isFinite(number) ? number : Number.NaN;
}

/** Why an amount is refused: the text to show under the field; empty when only the form stays invalid. */
export interface AmountRefusal {
  message: string;
}

export interface AmountRules {
  /** The amount's refusal, or null when the amount is accepted. */
  check(value: unknown): AmountRefusal | null;
}

const refusedQuietly: AmountRefusal = { message: '' };

/** Every item of one fixed value: the amount must be one of them and within the balance. */
function fixedRules(faceValues: readonly number[], balance: number): AmountRules {
  return {
    check(value) {
      const amount = readAmount(value);
      const accepted =
        amount !== undefined &&
        Number.isInteger(amount) &&
        amount > 0 &&
        faceValues.includes(amount) &&
        amount <= balance;
      return accepted ? null : refusedQuietly;
    },
  };
}

/** A typed amount, within the first item's bounds and the balance. */
function variableRules(
  minValue: number | null,
  maxValue: number | null,
  balance: number,
  t: TFunction,
): AmountRules {
  const upper = Math.min(maxValue ?? balance, balance);
  // A minimum below one dollar still asks for one: the server takes no amount of 0 or less.
  const lower = minValue === null ? 1 : Math.max(minValue, 1);
  const wholeNumber = { message: t('wallet:redeemForm.errorNumber') };
  return {
    check(value) {
      const amount = readAmount(value);
      if (amount !== undefined && Number.isNaN(amount)) return wholeNumber;
      if (amount === undefined) return refusedQuietly;
      if (!Number.isInteger(amount)) return wholeNumber;
      if (amount > upper) {
        return maxValue !== null && maxValue < balance
          ? { message: t('wallet:redeemForm.errorMax', { maxAmount: maxValue }) }
          : { message: t('wallet:redeemForm.errorBalance') };
      }
      if (amount < lower) return { message: t('wallet:redeemForm.errorMin', { minAmount: lower }) };
      return null;
    },
  };
}

/** The fixed rules when every item has one value, else the variable rules of the first item. */
export function amountRules(items: readonly Item[], balance: number, t: TFunction): AmountRules {
  if (items.length > 0 && items.every(isFixedItem)) {
    return fixedRules(
      items.map((item) => item.faceValue),
      balance,
    );
  }
  const [first] = items;
  const variable = isVariableItem(first) ? first : undefined;
  return variableRules(variable?.minValue ?? null, variable?.maxValue ?? null, balance, t);
}

export function redeemSchema(items: readonly Item[], balance: number, t: TFunction) {
  const rules = amountRules(items, balance, t);
  return yup.object({
    utid: yup.string().required(''),
    amount: yup.mixed<number | string>().test('amount', '', function checkAmount(value) {
      const refusal = rules.check(value);
      return refusal === null ? true : this.createError({ message: refusal.message });
    }),
  });
}
