/*
 * Checks the two steps between typed text and a number the app will send: the formatter, which
 * only reshapes, and the yup rule, which judges. The bare import of the rule is needed for its
 * effect: it adds `phone` to `string()`.
 */
import { string } from 'yup';

import { formatPhoneNumberWithUSCountryCode } from './formatPhoneNumberWithUSCountryCode';
import './phoneRule';

describe('formatPhoneNumberWithUSCountryCode', () => {
  // In the last row the ñ is dropped as non-ASCII, leaving 5550100; that does not begin with 1, so
  // "+1" goes in front, short as the number is.
  it.each([
    ['(312) 555-0100', '+13125550100'],
    ['312.555.0100', '+13125550100'],
    ['1 312 555 0100', '+13125550100'],
    ['+1 (312) 555-0100', '+13125550100'],
    ['312-555-CALL', '+1312555CALL'],
    ['', '+1'],
    ['  ', '+1'],
    ['(555) ñ 0100', '+15550100'],
  ])('turns %j into %j', (typed, sent) => {
    expect(formatPhoneNumberWithUSCountryCode(typed)).toBe(sent);
  });

  it.each(['+13125550100', '+1312555CALL', '+1'])('gives its own output %j back unchanged', (formatted) => {
    expect(formatPhoneNumberWithUSCountryCode(formatted)).toBe(formatted);
  });
});

describe('the phone rule', () => {
  const defaultMessage =
    "Error. This number doesn't appear to be a valid phone number. Please check your number and try again.";
  const rule = string().phone();
  // `validateSync` throws on a refusal, so the result is the error's message, or undefined for a
  // pass.
  const failure = (value: string | undefined) => {
    try {
      rule.validateSync(value);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    ['an empty value', ''],
    ['no value', undefined],
    ['a Chicago number as sent', '+13125550100'],
    ['a New York number as typed', '(212) 555-1234'],
    ['a Washington number with the country code', '+1 202 555 0173'],
  ])('passes %s', (_case, value) => {
    expect(failure(value)).toBeUndefined();
  });

  // "+1" is not empty, so it misses the pass given to empty values. The toll-free, French and
  // Canadian numbers are refused by type or country, not by length.
  it.each([
    ['the country code alone (an emptied field)', '+1'],
    ['too few digits', '+1312555010'],
    ['too many digits', '+131255501000'],
    ['letters among the digits', '+1312555CALL'],
    ['a trailing letter', '+13125550100x'],
    ['an area code that does not exist', '+11235550100'],
    ['a toll-free number, which cannot receive texts', '+18005551234'],
    ['a mobile number of another country', '+33612345678'],
    ['a Canadian number, which shares the country code', '+14165550123'],
  ])('refuses %s with the default message', (_case, value) => {
    expect(failure(value)).toBe(defaultMessage);
  });

  it("uses the caller's message", () => {
    expect(() => string().phone('Not a US mobile').validateSync('+1')).toThrow('Not a US mobile');
  });
});
