// The nine check-in rules and the two ordered tables they form. A rule either refuses with an
// information dialog, asks for a confirmation whose yes checks in with a warning recorded, or
// checks in at once. Rules never talk to the server: they call the attempt's `completeCheckin`.
import type { ModalDialogOptions } from '@/common/design/modal';
import { RoutineType } from '@/common/graphql/api';
import { i18n } from '@/common/translations';
import type { Coordinates } from '@/scenes/Location/fetchCurrentCoordinates';

import {
  CheckinLocationState,
  CheckInRequirement,
  CheckinTimeState,
  type LocationInspection,
  type TimeInspection,
} from './inspections';

export interface CompleteCheckinOptions {
  coords?: Coordinates;
  notPresentWarningSeen?: boolean;
  timeWarningSeen?: boolean;
}

export interface CheckinRuleContext {
  completeCheckin: (options?: CompleteCheckinOptions) => void;
  locationInspection: LocationInspection;
  timeInspection: TimeInspection;
  requirement?: CheckInRequirement;
  showModal: (options: ModalDialogOptions) => void;
}

export interface CompletionRule {
  name: string;
  /** Whether the rule applies; no side effects. */
  doesMatch: (context: CheckinRuleContext) => boolean;
  /** Acts: a dialog, or the check-in itself. */
  dealWithIt: (context: CheckinRuleContext) => void;
}

type ModalGroup =
  | 'earlyCheckInOnOnlineMeetingModalStrings'
  | 'wrongLocationModalStrings'
  | 'acceptableLocationModalStrings'
  | 'timeAndLocationMismatchModalStrings'
  | 'earlyCheckinModalStrings'
  | 'lateCheckinModalStrings';

/** Looked up when the rule acts, so the dialog speaks the current language. */
const texts = (group: ModalGroup) => ({
  title: i18n.t(`myDay:checkinModal.${group}.title`),
  body: i18n.t(`myDay:checkinModal.${group}.body`),
});

/** A refusal: one button that only closes the dialog. */
const info =
  (group: ModalGroup) =>
  ({ showModal }: CheckinRuleContext): void =>
    showModal({ ...texts(group), primaryCta: i18n.t('common:okGotIt') });

/** A confirmation: "Yes, I'm sure" checks in with the options given, "No, go back" only closes. */
const confirm =
  (group: ModalGroup, options: (context: CheckinRuleContext) => CompleteCheckinOptions) =>
  (context: CheckinRuleContext): void =>
    context.showModal({
      ...texts(group),
      primaryCta: i18n.t('myDay:checkinModal.yes'),
      secondaryCta: i18n.t('myDay:checkinModal.no'),
      onConfirm: () => context.completeCheckin(options(context)),
    });

const coordsOf = ({ locationInspection }: CheckinRuleContext): Coordinates | undefined =>
  locationInspection.position?.coords;

const locationIs = (context: CheckinRuleContext, state: CheckinLocationState) =>
  context.locationInspection.state === state;

const timeIs = (context: CheckinRuleContext, state: CheckinTimeState) =>
  context.timeInspection.state === state;

const timeIsOff = (context: CheckinRuleContext) =>
  timeIs(context, CheckinTimeState.EarlyCheckinTime) || timeIs(context, CheckinTimeState.LateCheckinTime);

/** No place to be at, or at the place. */
export function isPresent(context: CheckinRuleContext): boolean {
  return (
    locationIs(context, CheckinLocationState.NoRoutineLocation) ||
    locationIs(context, CheckinLocationState.Present)
  );
}

/** With the fix only when the device was found at the place. */
function checkInAtOnce(context: CheckinRuleContext): void {
  if (locationIs(context, CheckinLocationState.Present))
    context.completeCheckin({ coords: coordsOf(context) });
  else context.completeCheckin();
}

const placeWarning = confirm('acceptableLocationModalStrings', (context) => ({
  coords: coordsOf(context),
  notPresentWarningSeen: true,
  timeWarningSeen: false,
}));

const timeWarning = (group: 'earlyCheckinModalStrings' | 'lateCheckinModalStrings') =>
  confirm(group, (context) => ({
    ...(coordsOf(context) ? { coords: coordsOf(context) } : {}),
    notPresentWarningSeen: false,
    timeWarningSeen: true,
  }));

export const showEarlyCheckInOnOnlineMeeting: CompletionRule = {
  name: 'showEarlyCheckInOnOnlineMeeting',
  doesMatch: (context) =>
    timeIs(context, CheckinTimeState.EarlyCheckinTime) && context.requirement === CheckInRequirement.Link,
  dealWithIt: info('earlyCheckInOnOnlineMeetingModalStrings'),
};

export const disallowCheckInWhenNotPresent: CompletionRule = {
  name: 'disallowCheckInWhenNotPresent',
  doesMatch: (context) => locationIs(context, CheckinLocationState.NotPresent),
  dealWithIt: info('wrongLocationModalStrings'),
};

export const showLocationModalWhenLocationAndTimeAreAcceptable: CompletionRule = {
  name: 'showLocationModalWhenLocationAndTimeAreAcceptable',
  doesMatch: (context) =>
    locationIs(context, CheckinLocationState.AcceptableCheckinRange) &&
    timeIs(context, CheckinTimeState.AcceptableCheckinTime),
  dealWithIt: placeWarning,
};

export const showLocationModalWhenLocationIsAcceptable: CompletionRule = {
  name: 'showLocationModalWhenLocationIsAcceptable',
  doesMatch: (context) => locationIs(context, CheckinLocationState.AcceptableCheckinRange),
  dealWithIt: placeWarning,
};

export const acceptableTimeAndConsideredPresent: CompletionRule = {
  name: 'acceptableTimeAndConsideredPresent',
  doesMatch: (context) => isPresent(context) && timeIs(context, CheckinTimeState.AcceptableCheckinTime),
  dealWithIt: checkInAtOnce,
};

export const acceptableConsideredPresent: CompletionRule = {
  name: 'acceptableConsideredPresent',
  doesMatch: isPresent,
  dealWithIt: checkInAtOnce,
};

export const showWrongTimeAndPlaceIfBothMismatched: CompletionRule = {
  name: 'showWrongTimeAndPlaceIfBothMismatched',
  doesMatch: (context) =>
    timeIsOff(context) && locationIs(context, CheckinLocationState.AcceptableCheckinRange),
  dealWithIt: confirm('timeAndLocationMismatchModalStrings', (context) => ({
    coords: coordsOf(context),
    notPresentWarningSeen: true,
    timeWarningSeen: true,
  })),
};

export const showEarlyModalWhenCheckinIsEarly: CompletionRule = {
  name: 'showEarlyModalWhenCheckinIsEarly',
  doesMatch: (context) => timeIs(context, CheckinTimeState.EarlyCheckinTime) && isPresent(context),
  dealWithIt: timeWarning('earlyCheckinModalStrings'),
};

export const showLateModalWhenCheckinIsLate: CompletionRule = {
  name: 'showLateModalWhenCheckinIsLate',
  doesMatch: (context) => timeIs(context, CheckinTimeState.LateCheckinTime) && isPresent(context),
  dealWithIt: timeWarning('lateCheckinModalStrings'),
};

const supportRules: readonly CompletionRule[] = [
  showEarlyCheckInOnOnlineMeeting,
  disallowCheckInWhenNotPresent,
  showLocationModalWhenLocationAndTimeAreAcceptable,
  acceptableTimeAndConsideredPresent,
  showWrongTimeAndPlaceIfBothMismatched,
  showEarlyModalWhenCheckinIsEarly,
  showLateModalWhenCheckinIsLate,
];

/** Time never decides a self-care check-in. */
const selfCareRules: readonly CompletionRule[] = [
  disallowCheckInWhenNotPresent,
  showLocationModalWhenLocationIsAcceptable,
  acceptableConsideredPresent,
];

/** The ordered table of a routine type: Support's, else SelfCare's. */
export function completionRules(
  routineType: RoutineType | string | null | undefined,
): readonly CompletionRule[] {
  return routineType === RoutineType.Support ? supportRules : selfCareRules;
}

/** The first rule of the table that matches, or undefined. */
export function firstMatchingRule(
  rules: readonly CompletionRule[],
  context: CheckinRuleContext,
): CompletionRule | undefined {
  return rules.find((rule) => rule.doesMatch(context));
}
