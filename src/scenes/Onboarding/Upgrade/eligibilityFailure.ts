// Where an ineligible upgrade answer leads: the first reason the app knows, in the server's order,
// decides. A wrong name or member id returns to the insurance form with an error, a missing referral
// asks for contact consent, anything else (or nothing known) shows the not-eligible screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Route, type RootSwitchParamList } from '@/common/routes';
import { i18n } from '@/common/translations';

/** The server's reasons; each value equals its name. */
export const IneligibleReason = {
  INVALID_MEMBER_ID: 'INVALID_MEMBER_ID',
  INVALID_NAME: 'INVALID_NAME',
  NO_REFERRAL: 'NO_REFERRAL',
  PLAN_NOT_SUPPORTED: 'PLAN_NOT_SUPPORTED',
  STATE_NOT_SUPPORTED: 'STATE_NOT_SUPPORTED',
  INACTIVE_INSURANCE: 'INACTIVE_INSURANCE',
  NO_DEMOGRAPHICS: 'NO_DEMOGRAPHICS',
  AGE_NOT_SUPPORTED: 'AGE_NOT_SUPPORTED',
  MEMBERSHIP_ALREADY_EXISTS: 'MEMBERSHIP_ALREADY_EXISTS',
} as const;
export type IneligibleReason = (typeof IneligibleReason)[keyof typeof IneligibleReason];

const knownReasons: ReadonlySet<string> = new Set(Object.values(IneligibleReason));

export const isIneligibleReason = (value: unknown): value is IneligibleReason =>
  typeof value === 'string' && knownReasons.has(value);

/** The reason that decides: the first known one as the server sent them, none when none is known. */
export function decidingReason(reasons: readonly unknown[]): IneligibleReason | undefined {
  return reasons.find(isIneligibleReason);
}

export type EligibilityRoute =
  | { route: typeof Route.InsuranceInfo; submissionError: true }
  | { route: typeof Route.ReferralNeeded }
  | { route: typeof Route.InsuranceNotSupported; eligibilityError?: IneligibleReason };

/** The screen a list of reasons leads to. */
export function eligibilityRoute(reasons: readonly unknown[]): EligibilityRoute {
  const reason = decidingReason(reasons);
  switch (reason) {
    case IneligibleReason.INVALID_NAME:
    case IneligibleReason.INVALID_MEMBER_ID:
      return { route: Route.InsuranceInfo, submissionError: true };
    case IneligibleReason.NO_REFERRAL:
      return { route: Route.ReferralNeeded };
    default:
      return { route: Route.InsuranceNotSupported, ...(reason ? { eligibilityError: reason } : {}) };
  }
}

export interface HandleEligibilityFailed {
  handleEligibilityFailed: (reasons: readonly unknown[]) => void;
  /** Set by a wrong name or member id and kept for as long as the owner lives. */
  submissionError: string | undefined;
}

/**
 * Needs the upgrade stack's screen of the root switch or a screen inside it: the way on is asked of
 * the upgrade stack by name, so it works from the form's provider around the stack too.
 */
export function useHandleEligibilityFailed(): HandleEligibilityFailed {
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  const [submissionError, setSubmissionError] = useState<string>();

  const handleEligibilityFailed = useCallback(
    (reasons: readonly unknown[]) => {
      const next = eligibilityRoute(reasons);
      switch (next.route) {
        case Route.InsuranceInfo:
          setSubmissionError(i18n.t('upgrade:insuranceInfo.submissionError'));
          // Back to the insurance form when it is in the stack, else on top.
          navigation.navigate(Route.UpgradeAccountStack, { screen: Route.InsuranceInfo, pop: true });
          break;
        case Route.ReferralNeeded:
          navigation.navigate(Route.UpgradeAccountStack, { screen: Route.ReferralNeeded });
          break;
        default:
          navigation.navigate(Route.UpgradeAccountStack, {
            screen: Route.InsuranceNotSupported,
            params: next.eligibilityError ? { eligibilityError: next.eligibilityError } : undefined,
          });
      }
    },
    [navigation],
  );

  return { handleEligibilityFailed, submissionError };
}
