// The rules for a member's names, birth date and employer-programme connection that the account
// forms share: account creation, the upgrade, the partner programme and the subscription form.
// Their messages are looked up when a value is judged, so they follow the texts loaded by then.
import { date, mixed, object, string } from 'yup';

import { MIN_BIRTHDAY } from '@/common/design/forms/minBirthday';
import { KdlWorksConnectionType, wireValues } from '@/common/graphql/api';
import { i18n } from '@/common/translations';

export const requiredMessage = () => i18n.t('common:required');
export const birthDateMessage = () => i18n.t('onboarding:validation.birthDate');

/** A name: trimmed before it is judged. */
export const nameRule = () => string().trim();

/** A birth date at least 13 years back (the bound itself passes); required or not is the caller's. */
export const birthDateRule = () => date().max(MIN_BIRTHDAY, birthDateMessage);

/** Absent, null or one of the four connections; nothing by default. */
export const kdlWorksConnectionRule = () =>
  mixed<KdlWorksConnectionType>()
    .nullable()
    .oneOf([...wireValues(KdlWorksConnectionType), null])
    .optional();

export const PersonalInfoSchema = object({
  firstName: nameRule().required(requiredMessage),
  lastName: nameRule().required(requiredMessage),
  preferredName: nameRule().nullable(),
  birthDate: birthDateRule().required(requiredMessage),
});
