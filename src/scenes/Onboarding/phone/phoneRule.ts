// The `phone` rule of the schema library's text rules: a US number that can receive texts.
// Loading this module adds the rule; the forms that use it import the module for that effect.
import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { addMethod, string, type AnyObject, type Flags, type Maybe, type Message } from 'yup';

import { i18n } from '@/common/translations';

// The augmentation repeats the library's own type parameters, which it must name alike.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  interface StringSchema<
    TType extends Maybe<string> = string | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    /** Empty or absent passes; anything else must be a US number that can receive texts. */
    phone(message?: Message): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

// US numbers resolve to "fixed line or mobile": both plans share one numbering pattern.
const textableTypes = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/**
 * True for a valid phone number of the US (not merely of a country that the text's own "+"
 * code names) of a type that receives text messages.
 */
export function isUSMobilePhoneNumber(value: string): boolean {
  if (!isValidPhoneNumber(value, 'US')) return false;
  const parsed = parsePhoneNumberFromString(value, 'US');
  const type = parsed?.getType();
  return parsed?.country === 'US' && type !== undefined && textableTypes.has(type);
}

addMethod(string, 'phone', function phone(message?: Message) {
  // Messages are looked up when a value fails, not when the rule is attached to a schema.
  const text = message ?? (() => i18n.t('common:validationErrors.invalidPhoneNumber'));
  return this.test('phone', text, (value) => !value || isUSMobilePhoneNumber(value));
});
