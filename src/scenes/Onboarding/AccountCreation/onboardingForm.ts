// The onboarding form's rules and the account-creation input made from its values. The phone
// screen, the access-code screen, the employer question and the details screen each fill a part
// of one form; the names and the birth date are required only with an access code.
import { DateTime, Settings } from 'luxon';
import { date, object, string, type InferType } from 'yup';

import type { CreateAccountV5Input } from '@/common/graphql/generated/graphql';
import { getLocales } from '@/common/platform/localization';
import { i18n } from '@/common/translations';

import { birthDateRule, kdlWorksConnectionRule, nameRule, requiredMessage } from '../forms/personalInfo';
import '../phone/phoneRule';

/** An access code counts once something other than blanks is typed. */
export function hasAccessCode(code: unknown): code is string {
  return typeof code === 'string' && code.trim() !== '';
}

const requiredWithCode = {
  is: hasAccessCode,
  then: (rule: ReturnType<typeof nameRule>) => rule.required(requiredMessage),
  otherwise: (rule: ReturnType<typeof nameRule>) => rule.nullable(),
};

export const OnboardingSchema = object({
  phoneNumber: string().phone(() => i18n.t('onboarding:validation.phoneNumber')),
  activationCode: string().trim().nullable(),
  firstName: nameRule().when('activationCode', requiredWithCode),
  lastName: nameRule().when('activationCode', requiredWithCode),
  preferredName: nameRule().nullable(),
  birthDate: date().when('activationCode', {
    is: hasAccessCode,
    then: () => birthDateRule().required(requiredMessage),
    otherwise: (rule) => rule.nullable(),
  }),
  kdlWorksConnection: kdlWorksConnectionRule(),
});

export type OnboardingFormValues = InferType<typeof OnboardingSchema>;

/** Whether a number passes the phone rule alone, whatever the other fields hold. */
export function passesPhoneRule(phoneNumber: string | null | undefined): boolean {
  if (!phoneNumber) return false;
  try {
    OnboardingSchema.validateSyncAt('phoneNumber', { phoneNumber });
    return true;
  } catch {
    return false;
  }
}

/**
 * The input of `CreateAccount` from the validated values. The phone number is not part of it: the
 * server knows it from the interim token the request carries. Names, birth date and code travel
 * only with an access code, so a free account never sends what was typed on an earlier visit to
 * the details screen.
 */
export function createAccountInput(values: OnboardingFormValues): CreateAccountV5Input {
  const input: CreateAccountV5Input = {
    timeZone: Settings.defaultZone.name,
    // The device's first language, not the app's chosen one.
    languageTag: getLocales()[0]?.languageTag,
    preferredName: values.preferredName,
  };
  if (hasAccessCode(values.activationCode)) {
    const birthDate = values.birthDate ? DateTime.fromJSDate(values.birthDate).startOf('day') : undefined;
    input.activationFields = {
      activationCode: values.activationCode,
      firstName: values.firstName ?? '',
      lastName: values.lastName ?? '',
      // The scalar stage writes the day as a calendar date.
      birthDate: birthDate ?? '',
      ...(values.kdlWorksConnection ? { kdlWorksConnection: values.kdlWorksConnection } : {}),
    };
  }
  return input;
}
