/*
 * Checks which check-in rule wins for each combination of routine type, place, time and
 * requirement, and what the winner does. Each case builds a context around two mocks, lets the
 * first matching rule act on it, and reduces the calls the mocks received to an `Outcome`. That
 * outcome is compared with `expected`, a second statement of the same decisions written as plain
 * conditions instead of an ordered table. Separate tests pin the order and exported names of the
 * rules, that matching has no side effects, and the body text of the dialogs.
 */
import type { ModalDialogOptions } from '@/common/design/modal';
import { RoutineType } from '@/common/graphql/api';
import type { Position } from '@/common/platform/location.types';

import * as rules from './completionRules';
import {
  type CheckinRuleContext,
  completionRules,
  type CompleteCheckinOptions,
  firstMatchingRule,
} from './completionRules';
import {
  CheckinLocationState as Place,
  CheckInRequirement,
  CheckinTimeState as Time,
  type LocationInspection,
} from './inspections';

/**
 * One shared fix, so an outcome that carries coordinates can be compared with `coords` whichever
 * place state produced it.
 */
const fix: Position = { coords: { latitude: 41.87, longitude: -87.65, accuracy: 8 }, timestamp: 1 };
const coords = fix.coords;

/**
 * Two states come without a position: a routine with no place needs no fix, and a member who can't
 * be found has none. The other states carry the fix, so a rule that passes coordinates on has some
 * to pass.
 */
function inspection(state: Place): LocationInspection {
  return state === Place.NoRoutineLocation || state === Place.UnableToFindUser
    ? { state }
    : { state, position: fix };
}

/**
 * The mocks are returned beside the context that holds them, because a confirmation calls
 * `completeCheckin` later, through the context its rule was given.
 */
function contextOf(state: Place, time: Time, requirement?: CheckInRequirement) {
  const completeCheckin = jest.fn<void, [CompleteCheckinOptions?]>();
  const showModal = jest.fn<void, [ModalDialogOptions]>();
  const context: CheckinRuleContext = {
    completeCheckin,
    showModal,
    locationInspection: inspection(state),
    timeInspection: { state: time },
    requirement,
  };
  return { context, completeCheckin, showModal };
}

/** What happened when the first matching rule acted. */
type Outcome =
  | { kind: 'none' }
  | { kind: 'info'; title: string }
  | { kind: 'confirm'; title: string; yes: CompleteCheckinOptions | undefined }
  | { kind: 'at once'; options: CompleteCheckinOptions | undefined };

/**
 * Plays one attempt through to its end. A confirmation is also answered with yes, so its outcome
 * holds the options the check-in would be made with, not just the dialog's title.
 */
function act(type: RoutineType, state: Place, time: Time, requirement?: CheckInRequirement): Outcome {
  const { context, completeCheckin, showModal } = contextOf(state, time, requirement);
  const rule = firstMatchingRule(completionRules(type), context);
  if (!rule) return { kind: 'none' };
  rule.dealWithIt(context);
  // A check-in already made at this point had no dialog before it, since nothing has pressed a
  // button yet.
  if (completeCheckin.mock.calls.length > 0) {
    expect(showModal).not.toHaveBeenCalled();
    return { kind: 'at once', options: completeCheckin.mock.calls[0][0] };
  }
  expect(showModal).toHaveBeenCalledTimes(1);
  const dialog = showModal.mock.calls[0][0];
  // A dialog without `onConfirm` is a refusal: its one button can't lead to a check-in.
  if (!dialog.onConfirm) {
    expect(dialog.primaryCta).toBe('Ok, got it!');
    return { kind: 'info', title: dialog.title ?? '' };
  }
  expect(dialog.primaryCta).toBe("Yes, I'm sure");
  expect(dialog.secondaryCta).toBe('No, go back');
  // Declining has no handler of its own, so going back leaves the attempt without a check-in.
  expect(dialog.onDismiss).toBeUndefined();
  // Presses yes. The check-in must come from this call, because the branch above has already ruled
  // out an earlier one.
  dialog.onConfirm();
  expect(completeCheckin).toHaveBeenCalledTimes(1);
  return { kind: 'confirm', title: dialog.title ?? '', yes: completeCheckin.mock.calls[0][0] };
}

const earlyMeeting: Outcome = { kind: 'info', title: "It's not time for your meeting yet!" };
const wrongPlace: Outcome = { kind: 'info', title: 'Are you in the right place?' };
/**
 * The time flag is false even for a late self-care check-in, as that table never looks at the
 * time. For Support this dialog comes up only at an acceptable time.
 */
const placeConfirm: Outcome = {
  kind: 'confirm',
  title: 'Check your location',
  yes: { coords, notPresentWarningSeen: true, timeWarningSeen: false },
};
const mismatch: Outcome = {
  kind: 'confirm',
  title: "Hmm, something's not right…",
  yes: { coords, notPresentWarningSeen: true, timeWarningSeen: true },
};
/**
 * Coordinates are expected only when the device was found at the place. A routine without a place
 * gets the same warning, but its options hold just the two flags.
 */
const timeConfirm = (title: string, withFix: boolean): Outcome => ({
  kind: 'confirm',
  title,
  yes: { ...(withFix ? { coords } : {}), notPresentWarningSeen: false, timeWarningSeen: true },
});
/**
 * Without a fix the check-in is called with no argument at all, hence undefined and not an empty
 * object.
 */
const atOnce = (withFix: boolean): Outcome => ({
  kind: 'at once',
  options: withFix ? { coords } : undefined,
});
const none: Outcome = { kind: 'none' };

/**
 * Read from the enums, so a state added there gets rows here without an edit.
 */
const places = Object.values(Place);
const times = Object.values(Time);
/**
 * Listed by hand because `CheckInRequirement` is a numeric enum: `Object.values` would return its
 * names as well as its numbers. Undefined stands for an occurrence that requires neither.
 */
const requirements = [CheckInRequirement.Link, CheckInRequirement.Location, undefined];

/** The outcome table of both routine types, one row per place, time and requirement. */
function expected(type: RoutineType, place: Place, time: Time, requirement?: CheckInRequirement): Outcome {
  const withFix = place === Place.Present;
  const present = place === Place.Present || place === Place.NoRoutineLocation;
  // Self-care is settled by place alone: neither time nor requirement is read in this branch.
  if (type === RoutineType.SelfCare) {
    if (present) return atOnce(withFix);
    if (place === Place.AcceptableCheckinRange) return placeConfirm;
    if (place === Place.NotPresent) return wrongPlace;
    return none;
  }
  // Comes before the place checks, so an early online meeting is refused as early even when the
  // member is also in the wrong place. Support, NotPresent, early gives `earlyMeeting` with Link
  // but `wrongPlace` with Location.
  if (time === Time.EarlyCheckinTime && requirement === CheckInRequirement.Link) return earlyMeeting;
  if (place === Place.NotPresent) return wrongPlace;
  if (place === Place.UnableToFindUser) return none;
  // In the acceptable range the time picks the dialog: on time asks about the place only, while
  // early or late asks about both and records both warnings.
  if (place === Place.AcceptableCheckinRange)
    return time === Time.AcceptableCheckinTime ? placeConfirm : mismatch;
  // Only the two present states get this far, so from here on the time alone decides.
  if (time === Time.EarlyCheckinTime) return timeConfirm('Early bird!', withFix);
  if (time === Time.LateCheckinTime) return timeConfirm('Running late?', withFix);
  return atOnce(withFix);
}

/**
 * The full product of the four inputs, so a rule that shadows another shows up in the exact
 * combination it affects.
 */
const rows = [RoutineType.Support, RoutineType.SelfCare].flatMap((type) =>
  places.flatMap((place) =>
    times.flatMap((time) => requirements.map((requirement) => [type, place, time, requirement] as const)),
  ),
);

describe('the rule tables', () => {
  it.each(rows)('%s, %s, %s, requirement %s', (type, place, time, requirement) => {
    expect(act(type, place, time, requirement)).toEqual(expected(type, place, time, requirement));
  });

  // Order matters because the first match wins, so the names are compared as a list. A missing
  // routine type falls back to the self-care table.
  it('orders seven rules for Support and three for every other type', () => {
    expect(completionRules(RoutineType.Support).map((rule) => rule.name)).toEqual([
      'showEarlyCheckInOnOnlineMeeting',
      'disallowCheckInWhenNotPresent',
      'showLocationModalWhenLocationAndTimeAreAcceptable',
      'acceptableTimeAndConsideredPresent',
      'showWrongTimeAndPlaceIfBothMismatched',
      'showEarlyModalWhenCheckinIsEarly',
      'showLateModalWhenCheckinIsLate',
    ]);
    const selfCare = [
      'disallowCheckInWhenNotPresent',
      'showLocationModalWhenLocationIsAcceptable',
      'acceptableConsideredPresent',
    ];
    expect(completionRules(RoutineType.SelfCare).map((rule) => rule.name)).toEqual(selfCare);
    expect(completionRules(undefined).map((rule) => rule.name)).toEqual(selfCare);
  });

  it('publishes each rule under its own name', () => {
    // The module namespace is read as a plain record so that a rule can be looked up by its
    // `name`. `toBe` then demands the very same object, which fails if an export is renamed
    // without its `name`.
    const published = rules as unknown as Record<string, unknown>;
    for (const rule of completionRules(RoutineType.Support)) expect(published[rule.name]).toBe(rule);
    for (const rule of completionRules(RoutineType.SelfCare)) expect(published[rule.name]).toBe(rule);
  });

  it('matches without acting', () => {
    const { context, completeCheckin, showModal } = contextOf(Place.Present, Time.AcceptableCheckinTime);
    // Runs every predicate, not just those up to the first match, so a side effect in a later rule
    // is caught too.
    for (const rule of completionRules(RoutineType.Support)) rule.doesMatch(context);
    expect(completeCheckin).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
  });
});

// The table above compares titles only. These cases reach each of the six dialogs once and check a
// distinctive part of its body, which would reveal two dialogs sharing a text.
describe('the dialogs', () => {
  it.each([
    [
      Place.NoRoutineLocation,
      Time.EarlyCheckinTime,
      CheckInRequirement.Link,
      'When you see the "Meeting is live" button, you can check in to your routine.',
    ],
    [
      Place.NotPresent,
      Time.AcceptableCheckinTime,
      CheckInRequirement.Location,
      "It looks like you aren't at",
    ],
    [
      Place.AcceptableCheckinRange,
      Time.AcceptableCheckinTime,
      CheckInRequirement.Location,
      "It doesn't look like you're at the right address.",
    ],
    [
      Place.AcceptableCheckinRange,
      Time.LateCheckinTime,
      CheckInRequirement.Location,
      "You aren't at the location of the routine",
    ],
    [
      Place.Present,
      Time.EarlyCheckinTime,
      CheckInRequirement.Location,
      "Looks like this routine doesn't start for a while.",
    ],
    [
      Place.Present,
      Time.LateCheckinTime,
      CheckInRequirement.Location,
      'This routine was scheduled for earlier in the day.',
    ],
  ])('%s at %s has its own body', (place, time, requirement, body) => {
    const { context, showModal } = contextOf(place, time, requirement);
    // If no rule matched, nothing would be shown and the next line would fail on the missing call,
    // so the optional call can't hide a miss.
    firstMatchingRule(completionRules(RoutineType.Support), context)?.dealWithIt(context);
    expect(showModal.mock.calls[0][0].body).toContain(body);
  });
});
