/*
 * Checks the amount rules without drawing the form: how a typed value is read, which message a
 * refused amount gets, and how the full schema joins the amount with its catalogue item. Small
 * builders make the fixed and variable items, and `messageFor` runs the rules on one value. The
 * messages are compared as final English texts, so a changed translation fails here too.
 */
import { i18n } from '@/common/translations';

import { type Item } from '../brands';
import { amountRules, readAmount, redeemSchema } from './redeemSchema';

/**
 * Handed on as a bare function, so it is bound to its i18n instance first.
 */
const t = i18n.t.bind(i18n);

const fixed = (...values: number[]): Item[] =>
  values.map((faceValue) => ({ __typename: 'FixedItem', utid: `F-${faceValue}`, faceValue }));

/**
 * A null bound means that the brand sets no limit on that side.
 */
const variable = (minValue: number | null, maxValue: number | null): Item[] => [
  { __typename: 'VariableItem', utid: 'V', rewardName: 'Card', minValue, maxValue },
];

/**
 * Gives one of three results: null for an accepted amount, an empty text for one refused without a
 * message, or the message itself.
 */
const messageFor = (items: Item[], balance: number, value: unknown) =>
  amountRules(items, balance, t).check(value)?.message ?? null;

describe('readAmount', () => {
  // Spaces are dropped inside the text too, so " 1 2 " is 12. An empty or blank text has to give
  // NaN, although `Number('')` is 0; otherwise an emptied field would count as a typed zero.
  // Undefined stays undefined, which keeps "nothing entered yet" apart from "not a number".
  it.each([
    [undefined, undefined],
    [12, 12],
    [' 1 2 ', 12],
    ['12.5', 12.5],
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['12a', Number.NaN],
    ['Infinity', Number.NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(readAmount(value)).toEqual(expected);
  });
});

describe('variable amounts', () => {
  // Some rows break two rules at once and so fix their order: with a balance of 3 and a minimum of
  // 5, "4" is both too much and too little and gets the balance text, while "3" passes the upper
  // bound and gets the minimum. Cents in the balance count as well: 12 fits into 12.75, and 13
  // does not.
  it.each([
    // minValue 5, maxValue 100, balance 50
    [variable(5, 100), 50, '60', 'Not enough money in your account.'],
    [variable(5, 100), 50, '3', 'Enter $5 minimum.'],
    [variable(5, 100), 50, '12.5', 'Amount must be a whole number.'],
    [variable(5, 100), 50, 'abc', 'Amount must be a whole number.'],
    [variable(5, 100), 50, '20', null],
    // maxValue below the balance names the maximum
    [variable(5, 25), 50, '30', 'Enter $25 or less.'],
    // no bounds, balance 12.75
    [variable(null, null), 12.75, '12', null],
    [variable(null, null), 12.75, '13', 'Not enough money in your account.'],
    [variable(null, null), 12.75, '0', 'Enter $1 minimum.'],
    // balance 3, minValue 5: the upper bound is tested first
    [variable(5, null), 3, '4', 'Not enough money in your account.'],
    [variable(5, null), 3, '3', 'Enter $5 minimum.'],
    // a maximum equal to the balance speaks of the balance
    [variable(1, 50), 50, '51', 'Not enough money in your account.'],
    // a minimum below one dollar still asks for one
    [variable(0, null), 10, '0', 'Enter $1 minimum.'],
  ])('%j, balance %p: %p gives %p', (items, balance, typed, expected) => {
    expect(messageFor(items, balance, typed)).toBe(expected);
  });

  it('refuses nothing entered yet without a text, and an emptied field with the number text', () => {
    expect(messageFor(variable(5, 100), 50, undefined)).toBe('');
    // The field hides the text while it is empty; the form stays invalid all the same.
    expect(messageFor(variable(5, 100), 50, '')).toBe('Amount must be a whole number.');
  });
});

describe('fixed amounts', () => {
  // 25 is a face value but above the balance of 20; 15 is affordable but no face value. Both are
  // refused with an empty text, since pills show no error.
  it.each([
    [5, null],
    [10, null],
    [25, ''],
    [15, ''],
    [undefined, ''],
  ])('face values 5, 10 and 25 with a balance of 20: %p gives %p', (amount, expected) => {
    expect(messageFor(fixed(10, 25, 5), 20, amount)).toBe(expected);
  });

  it('refuses every value with a balance of 0', () => {
    expect([5, 10, 25].map((amount) => messageFor(fixed(10, 25, 5), 0, amount))).toEqual(['', '', '']);
  });

  it('applies only when every item is fixed; a mixed brand follows the variable rules', () => {
    // 7 is not a face value, yet it passes: it is whole, lies between 5 and 100 and is within the
    // balance of 50.
    const mixed = [...fixed(10), ...variable(5, 100)];
    expect(messageFor(mixed, 50, '7')).toBeNull();
  });
});

describe('redeemSchema', () => {
  it('asks for a catalogue item and checks the amount against the current rules', async () => {
    // The second check fails on the empty `utid` alone, as its amount is the one just accepted;
    // the third fails on the amount and carries the rule's own text.
    const schema = redeemSchema(variable(5, 100), 50, t);
    await expect(schema.validate({ utid: 'V', amount: '20' })).resolves.toBeTruthy();
    await expect(schema.validate({ utid: '', amount: '20' })).rejects.toThrow();
    await expect(schema.validate({ utid: 'V', amount: '3' })).rejects.toThrow('Enter $5 minimum.');
  });
});
