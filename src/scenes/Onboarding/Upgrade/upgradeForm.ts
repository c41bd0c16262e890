// The upgrade form's rules, the input of `UpgradeAccount` made from its values and the attempt
// record kept after each submission. Every screen of the upgrade stack fills a part of one form.
import { DateTime } from 'luxon';
import { number, string, type InferType } from 'yup';

import type { UpgradeAccountInput } from '@/common/graphql/generated/graphql';
import type { EligibilityAttempt } from '@/common/store/slices/eligibilityCheck';
import { i18n } from '@/common/translations';

import { kdlWorksConnectionRule, PersonalInfoSchema } from '../forms/personalInfo';
import '../phone/phoneRule';

/** Six to fifteen letters, digits or hyphens. */
export const MEMBER_ID_PATTERN = /^[a-zA-Z0-9-]{6,15}$/;

export const ValidationSchema = PersonalInfoSchema.shape({
  // A field never filled passes; an emptied one (empty text) does not.
  insuranceMemberId: string().matches(MEMBER_ID_PATTERN, () =>
    i18n.t('upgrade:insuranceInfo.memberIdFormError'),
  ),
  healthPlanId: number().nullable(),
  insuranceProvider: string(),
  state: string(),
  rewardsCode: string(),
  kdlWorksConnection: kdlWorksConnectionRule(),
});

export type UpgradeFormValues = InferType<typeof ValidationSchema>;

/** The chosen day's start in the default zone. */
const startOfBirthDay = (birthDate: Date): DateTime => DateTime.fromJSDate(birthDate).startOf('day');

/**
 * The input of `UpgradeAccount`: every validated value as it stands (a freely typed provider with
 * no plan id, the access code as typed), the birth date as the start of its day; the scalar stage
 * writes it as a calendar date.
 */
export function upgradeAccountInput(values: UpgradeFormValues): UpgradeAccountInput {
  const { birthDate, ...rest } = values;
  return { ...rest, birthDate: startOfBirthDay(birthDate) };
}

/** The attempt as the store keeps it: the birth date as UTC ISO 8601 text of its local midnight. */
export function attemptRecord(values: UpgradeFormValues): EligibilityAttempt {
  const { birthDate, ...rest } = values;
  return { ...rest, birthDate: startOfBirthDay(birthDate).toUTC().toISO() ?? undefined };
}
