/*
 * Taps the checkboxes of a day against a fake server, a fake position source and a fake clock, and
 * checks the box, the dialogs and the requests that follow. Each test calls `show` first, which
 * fills the shared `day` and `harness`; `tap` and `press` then act without moving the clock, and
 * `wait` moves it. The mocks that answer the mutations are made anew before each test, so a test
 * can replace one answer by a failure or by a promise it resolves later. The last group draws the
 * past-day mark by itself, without the harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import * as logging from '@/common/logging';
import { navigationService } from '@/common/navigation/navigationService';
import { linkingFake } from '@/common/platform/linking.fake';
import { locationFake } from '@/common/platform/location.fake';
import { Route } from '@/common/routes';
import { setBool, LocalStorageItem } from '@/common/storage';
import { normalizedHeight } from '@/common/design/scaling';
import { CheckV2 } from '@/icons/strokeIcons';
import { EARTH_RADIUS_METERS } from '@/scenes/Location/distance';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import {
  CheckinProviders,
  DayCheckboxes,
  type CheckinHarness,
  type DayFixture,
  occurrence,
  type OccurrenceFixture,
  startCheckinHarness,
} from '../testing/checkinHarness';
import { PastDayCheckmark } from './CompleteCheckbox';

// Jest hoists this call above the imports, so the mock function is made inside the factory, where
// it can't depend on a variable of this file that isn't set yet. The hook hands out the same
// function on each call, which lets the tests count its calls.
jest.mock('@/scenes/MyDay/useRateInApp', () => {
  const rateAfterCheckin6 = jest.fn();
  return { rateAfterCheckin6, useRateInApp: () => ({ rateAfterCheckin6 }) };
});
const { rateAfterCheckin6 } = jest.requireMock<{ rateAfterCheckin6: jest.Mock }>(
  '@/scenes/MyDay/useRateInApp',
);

/**
 * The instant each test starts at. Occurrence times are offsets from it, so the distance to a
 * start doesn't depend on the day the tests run.
 */
const now = DateTime.fromISO('2024-03-05T18:00:00.000-06:00');
/**
 * `northOfPlace` shifts this point along its meridian by an arc on the radius from the app's
 * distance code: 500 metres is about 0.0045 degrees of latitude. The longitude stays the same, so
 * no correction for latitude is needed.
 */
const place = { id: 1, latitude: 41.8745, longitude: -87.6568 };
/** A position `metres` due north of the place, with a sharp fix. */
const northOfPlace = (metres: number) => ({
  latitude: place.latitude + ((metres / EARTH_RADIUS_METERS) * 180) / Math.PI,
  longitude: place.longitude,
  accuracy: 5,
});
/**
 * Negative minutes lie in the past: `at(31)` is 18:31 and `at(-91)` is 16:29 on the clock of
 * `now`. The fallback is there because `toISO` may be typed as nullable.
 */
const at = (minutesFromNow: number) => now.plus({ minutes: minutesFromNow }).toISO() ?? '';

/**
 * As an occurrence's category, this one leads to the meditation timer and the next one to a new
 * gratitude entry.
 */
const meditation = { id: 101, groupId: 1, groupName: 'Meditation', slug: 'meditation' };
const gratitude = { id: 303, groupId: 3, groupName: 'ReadWrite', slug: 'gratitude' };

type Answer = { success: boolean; checkin: Record<string, unknown> };
let harness: CheckinHarness;
/**
 * Kept outside `show` so that a test can swap the occurrences while the screen is drawn; the next
 * `MyDay` request then gets the new ones.
 */
let day: DayFixture;
let answerCheckin: jest.Mock<Answer | Promise<Answer>, [Record<string, unknown>]>;
let deleteCheckin: jest.Mock;
let logWarning: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * Echoes the two warning flags of the input, as the colour of the box depends on them. The
 * comparison with `true` turns a missing flag into false.
 */
const answered = (input: Record<string, unknown>): Answer => ({
  success: true,
  checkin: {
    __typename: 'Checkin',
    id: 900,
    timeWarningSeen: input.timeWarningSeen === true,
    notPresentWarningSeen: input.notPresentWarningSeen === true,
    routine: { id: input.routineId, category: null },
  },
});

/**
 * Draws the given occurrences and waits for their data. A test that needs other permissions sets
 * them before this call; positions can be set after it, since a fix is requested on the tap.
 */
async function show(occurrences: OccurrenceFixture[], member: { isFreeMember?: boolean } = {}) {
  day = { occurrences };
  harness = await startCheckinHarness(
    day,
    {
      Mutation: {
        // `Promise.resolve` lets `answerCheckin` return either an answer or a promise of one, so a
        // deferred reply keeps the request open. The answer is spread last and may override the
        // code and message.
        createCheckinV3: (_: unknown, { input }: { input: Record<string, unknown> }) =>
          Promise.resolve(answerCheckin(input)).then((answer) => ({ code: 200, message: 'ok', ...answer })),
        deleteCheckin: (_: unknown, { input }: { input: { id: number } }) => deleteCheckin(input.id),
      },
    },
    member,
  );
  render(
    <CheckinProviders harness={harness}>
      <DayCheckboxes />
    </CheckinProviders>,
  );
  // An empty async `act` lets the first queries' promises settle and their results be drawn;
  // without it the boxes might not be there to tap.
  await act(async () => undefined);
}

const box = (routineId: number) => screen.getByTestId(`checkin-${routineId}`);
/**
 * The `queryAll` form gives an empty list when nothing is ticked, so the result is false. A box
 * that isn't drawn at all still throws, through `box`.
 */
const isTicked = (routineId: number) =>
  screen.queryAllByRole('checkbox', { checked: true }).includes(box(routineId));
const boxFill = (routineId: number) =>
  (StyleSheet.flatten(box(routineId).props.style) as ViewStyle).backgroundColor;
/**
 * Settles promises but leaves the clock alone: an immediate dialog is drawn afterwards, while a
 * check-in that waits for its 700 ms is still unsent.
 */
const tap = async (routineId: number) => {
  fireEvent.press(box(routineId));
  await act(async () => undefined);
};
/**
 * The async variant lets promises settle between timers, so a timer that is set by a resolved
 * promise can run too. `wait(0)` therefore finishes work that is due now, such as drawing a reply.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Filtered by operation, because the server also receives the day's queries and the removals.
 */
const checkinRequests = () =>
  harness.server.requests.filter((request) => request.body.operationName === 'CreateCheckinMutation');
/**
 * Undefined when there is no request at that index, so a comparison fails on its own instead of on
 * a property of undefined.
 */
const sentInput = (index = 0) =>
  (checkinRequests()[index]?.body.variables as { input: Record<string, unknown> } | undefined)?.input;
const dialogTitle = (title: string) => screen.queryByText(title);
const press = async (testID: 'PrimaryModalButton' | 'SecondaryModalButton') => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

// The test renderer's native animation driver ends every animation on its first frame; the
// device's plays it for its duration, as the JavaScript driver does here.
const timing = Animated.timing;
let tickConfigs: Animated.TimingAnimationConfig[];

beforeEach(() => {
  tickConfigs = [];
  // Records the config as the component passed it, before the driver is switched, so a test can
  // still see `useNativeDriver: true`. The real `timing` was captured when the module loaded;
  // looked up here it would be this mock, calling itself.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    tickConfigs.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
  // Freezes the date at `now` and moves it with the timers. Ticks, immediates and microtasks stay
  // real, so promise-based work can finish without advancing the clock.
  jest.useFakeTimers({ now: now.toMillis(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Settings.now = () => Date.now();
  answerCheckin = jest.fn((input: Record<string, unknown>) => answered(input));
  deleteCheckin = jest.fn(() => ({
    success: true,
    memberV2: { id: 1, attendedOnlineMeetings: [], checkins: [] },
  }));
  logWarning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
  jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // This mock is made once for the file, unlike the ones above, so its recorded calls are cleared
  // by hand.
  rateAfterCheckin6.mockClear();
});

// What is still pending, such as a running tick, finishes inside `act` while the fake timers are
// in place; after the switch to real timers it could no longer be run from here. The spies are
// undone last.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checking in', () => {
  it('ticks at once and sends the check-in 700 ms later, without a position for a routine without a place', async () => {
    await show([occurrence(1, at(0))]);
    await tap(1);
    expect(isTicked(1)).toBe(true);
    expect(locationFake.permissionChecks).toEqual([]);
    expect(locationFake.positionRequests).toEqual([]);

    expect(tickConfigs).toEqual([
      { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: true },
    ]);
    // Stops one millisecond short of the tick's duration and then takes the last one, which pins
    // the delay to exactly 700 ms.
    await wait(699);
    expect(checkinRequests()).toHaveLength(0);
    await wait(1);
    expect(sentInput()).toEqual({
      dateV2: now.toISO(),
      location: null,
      notPresentWarningSeen: false,
      timeWarningSeen: false,
      routineId: 1,
    });
    // After the server's reply is drawn the box must still be ticked, now from the saved check-in
    // and not the tap. Neither warning flag is set, so the fill is the success colour.
    await wait(0);
    expect(isTicked(1)).toBe(true);
    expect(boxFill(1)).toBe(ColorsV2.Success40);
    expect(linkingFake.opened).toEqual([]);
  });

  it('opens an online meeting’s link 1500 ms after the check-in was sent', async () => {
    await show([occurrence(2, at(10), { type: 'Support', link: 'https://meet.example.org/2' })]);
    await tap(2);
    await wait(700);
    expect(checkinRequests()).toHaveLength(1);
    // Counted from the sending, not the tap: the link opens 700 + 1500 = 2200 ms after the tap.
    // Stopping at 1499 shows that it doesn't open early.
    await wait(1499);
    expect(linkingFake.opened).toEqual([]);
    await wait(1);
    expect(linkingFake.opened).toEqual(['https://meet.example.org/2']);
  });

  it('refuses an online meeting tapped early with the early-meeting dialog', async () => {
    // A start 31 minutes away is too early, whereas the 10 minutes of the test above are accepted.
    await show([occurrence(2, at(31), { type: 'Support', link: 'https://meet.example.org/2' })]);
    await tap(2);
    expect(dialogTitle("It's not time for your meeting yet!")).toBeTruthy();
    expect(isTicked(2)).toBe(false);
    await press('PrimaryModalButton');
    // Longer than the 2200 ms that an accepted check-in needs to open its link, so a delayed one
    // would show up here.
    await wait(3000);
    expect(checkinRequests()).toHaveLength(0);
    expect(linkingFake.opened).toEqual([]);
  });

  it('asks "Running late?" for a late online meeting, and checks in with the time warning on yes', async () => {
    // The meeting began 91 minutes ago. The box is ticked after the yes and not after the tap, and
    // the yes is what sets `timeWarningSeen`.
    await show([occurrence(2, at(-91), { type: 'Support', link: 'https://meet.example.org/2' })]);
    await tap(2);
    expect(dialogTitle('Running late?')).toBeTruthy();
    await press('PrimaryModalButton');
    expect(isTicked(2)).toBe(true);
    await wait(700);
    expect(sentInput()).toMatchObject({
      location: null,
      timeWarningSeen: true,
      notPresentWarningSeen: false,
    });
  });

  it('shows the optimistic check-in without the warning colour, and the server’s with it', async () => {
    await show([occurrence(3, at(0), { location: place })]);
    locationFake.setPosition(northOfPlace(500));
    // Holds the server's reply, so that the state between sending and answering can be looked at.
    const reply = deferred<Answer>();
    answerCheckin.mockImplementationOnce(() => reply.promise);
    await tap(3);
    expect(dialogTitle('Check your location')).toBeTruthy();
    await press('PrimaryModalButton');
    await wait(700);
    expect(sentInput()).toMatchObject({
      notPresentWarningSeen: true,
      timeWarningSeen: false,
      location: { latitude: northOfPlace(500).latitude, longitude: place.longitude, accuracy: 5 },
    });
    // While the reply is open the box is ticked and disabled, and its fill is the plain success
    // colour although the input already carries the place warning.
    expect(isTicked(3)).toBe(true);
    expect(boxFill(3)).toBe(ColorsV2.Success40);
    expect(box(3)).toBeDisabled();

    // The reply echoes the sent input, including `notPresentWarningSeen: true`, and that flag
    // turns the box orange.
    await act(async () => reply.resolve(answered(sentInput() ?? {})));
    await wait(0);
    expect(isTicked(3)).toBe(true);
    expect(boxFill(3)).toBe(ColorsV2.Orange30);
    expect(box(3)).toBeEnabled();
  });

  it('checks a self-care routine in at once at its place, with the fix, at any hour', async () => {
    // The routine started ten hours ago and still no lateness is asked about or recorded. Fifty
    // metres from the place counts as being there, unlike the 500 metres of the test above.
    await show([occurrence(3, at(-600), { location: place })]);
    locationFake.setPosition(northOfPlace(50));
    await tap(3);
    expect(dialogTitle('Running late?')).toBeNull();
    await wait(700);
    expect(sentInput()).toMatchObject({
      location: { latitude: northOfPlace(50).latitude, longitude: place.longitude, accuracy: 5 },
      notPresentWarningSeen: false,
      timeWarningSeen: false,
    });
  });

  it('leaves the box and the cache as they were when the check-in fails, and flashes the error', async () => {
    await show([occurrence(1, at(0))]);
    const before = harness.client.cache.extract();
    // The failure is queued when the mutation comes in, so the queries that draw the day aren't
    // the ones to use it up.
    harness.server.onRequest((request) => {
      if (request.body.operationName === 'CreateCheckinMutation')
        harness.server.queue({ kind: 'network-failure' });
    });
    await tap(1);
    await wait(700);
    await wait(0);
    expect(isTicked(1)).toBe(false);
    expect(harness.client.cache.extract()).toEqual(before);
    // `extract(true)` includes optimistic layers, so this also proves that the temporary check-in
    // was taken out again and doesn't lie over unchanged data.
    expect(harness.client.cache.extract(true)).toEqual(before);
    expect(harness.store.getState().flashMessage.message).toBe(
      'Oops, something went wrong. Please try again.',
    );
  });

  it('sends one check-in for taps during the attempt, the tick and the request', async () => {
    await show([occurrence(3, at(0), { location: place })]);
    locationFake.setPosition(northOfPlace(10));
    // Holding the fix keeps the attempt open before the tick begins, which gives the second tap
    // its moment. The held reply does the same for the last tap.
    const fix = locationFake.holdNextFix();
    const reply = deferred<Answer>();
    answerCheckin.mockImplementationOnce(() => reply.promise);
    await tap(3);
    await tap(3); // while the position is awaited
    fix.release();
    await wait(0);
    await tap(3); // while the tick plays
    await wait(700);
    await tap(3); // while the request runs
    await act(async () => reply.resolve(answered(sentInput() ?? {})));
    await wait(0);
    expect(checkinRequests()).toHaveLength(1);
    // One position request shows that the repeated taps were dropped at the start, not merely
    // merged into one check-in at the end.
    expect(locationFake.positionRequests).toHaveLength(1);
    expect(isTicked(3)).toBe(true);
  });

  it('logs a warning and leaves the box empty when no rule matches', async () => {
    await show([occurrence(3, at(0), { location: place })]);
    // Without a position the place can't be judged. The time is acceptable, but that alone
    // satisfies no rule for a routine with a place, so the attempt ends with a warning in the log.
    locationFake.failNext('getCurrentPosition');
    await tap(3);
    expect(isTicked(3)).toBe(false);
    expect(logWarning).toHaveBeenCalledWith(
      'No completion rule was satisfied to be able to check in to routine 3',
      {
        locationInspection: { state: 'UnableToFindUser' },
        timeInspection: { state: 'AcceptableCheckinTime' },
      },
    );
    await wait(1000);
    expect(checkinRequests()).toHaveLength(0);
    // The attempt has ended: a second tap tries again.
    await tap(3);
    expect(locationFake.positionRequests).toHaveLength(2);
  });

  it('takes the time after the fix has arrived', async () => {
    // 29 minutes before the start when tapped, but the fix takes two minutes.
    await show([occurrence(4, at(31), { type: 'Support', location: place })]);
    locationFake.setPosition(northOfPlace(10));
    const fix = locationFake.holdNextFix();
    await tap(4);
    // The clock moves while the fix is held: the start is 31 minutes away at the tap and 29
    // minutes away when the fix arrives. A time read at the tap would bring up the "Early bird!"
    // dialog.
    await wait(120_000);
    fix.release();
    await wait(0);
    expect(dialogTitle('Early bird!')).toBeNull();
    await wait(700);
    expect(checkinRequests()).toHaveLength(1);
  });
});

describe('the permission gate', () => {
  it('asks for the permission first for a routine with a place, and the tap ends there', async () => {
    locationFake.setPermissions({ locationAlways: 'denied', location: 'denied' });
    await show([occurrence(3, at(0), { location: place })]);
    await tap(3);
    expect(dialogTitle('Can we access your location?')).toBeTruthy();
    expect(locationFake.positionRequests).toEqual([]);
    // Agreeing requests the permission but doesn't resume the check-in. The 1000 ms below exceed
    // the 700 ms delay, so a resumed one would have been sent by then.
    await press('PrimaryModalButton');
    expect(locationFake.requests).toEqual(['locationAlways']);
    await wait(1000);
    expect(checkinRequests()).toHaveLength(0);
    expect(isTicked(3)).toBe(false);
  });

  it('sends a blocked member to the settings, and the check-in does not run', async () => {
    locationFake.setPermissions({ locationAlways: 'blocked', location: 'blocked' });
    await show([occurrence(3, at(0), { location: place })]);
    await tap(3);
    await press('PrimaryModalButton');
    // The same button opens the settings here instead of requesting, since the system doesn't show
    // its prompt again for a blocked permission.
    expect(locationFake.settingsOpened).toBe(1);
    await wait(1000);
    expect(checkinRequests()).toHaveLength(0);
  });

  it('never asks for a routine without a place', async () => {
    // Blocked on purpose: if the gate ran for this routine, the dialog would appear and no
    // check-in would be sent.
    locationFake.setPermissions({ locationAlways: 'blocked', location: 'blocked' });
    await show([occurrence(1, at(0))]);
    await tap(1);
    expect(dialogTitle('Can we access your location?')).toBeNull();
    await wait(700);
    expect(checkinRequests()).toHaveLength(1);
  });
});

describe('removing a check-in', () => {
  // The given fields are spread last, so a test can replace the check-in or set it to null.
  const checkedIn = (fields: Partial<OccurrenceFixture> = {}) =>
    occurrence(5, at(0), {
      location: place,
      checkin: { id: 55, timeWarningSeen: false, notPresentWarningSeen: false },
      ...fields,
    });

  it('unticks at once and removes it without asking for the location permission', async () => {
    locationFake.setPermissions({ locationAlways: 'blocked', location: 'blocked' });
    await show([checkedIn()]);
    expect(isTicked(5)).toBe(true);
    deleteCheckin.mockImplementationOnce((id: number) => {
      // The day changes before the answer goes out, because the removal is followed by another
      // `MyDay` request. With the old occurrence still in place, that request would bring the
      // check-in back.
      day.occurrences = [{ ...checkedIn(), checkin: null }];
      return { success: true, memberV2: { id: 1, attendedOnlineMeetings: [], checkins: [] }, id };
    });
    await tap(5);
    // Checked before any wait for the reply: the box empties on the tap itself.
    expect(isTicked(5)).toBe(false);
    await wait(0);
    expect(deleteCheckin).toHaveBeenCalledWith(55);
    expect(locationFake.permissionChecks).toEqual([]);
    expect(dialogTitle('Can we access your location?')).toBeNull();
    expect(isTicked(5)).toBe(false);
    // The order matters: the second `MyDay` comes after the removal and confirms the empty box
    // from the server's data.
    expect(harness.sent()).toEqual(['MyDay', 'IsFreeMember', 'DeleteCheckIn', 'MyDay']);
  });

  it('ticks the box again and flashes the error when the removal fails', async () => {
    await show([checkedIn()]);
    harness.server.onRequest((request) => {
      if (request.body.operationName === 'DeleteCheckIn') harness.server.queue({ kind: 'network-failure' });
    });
    await tap(5);
    await wait(0);
    // The box was emptied ahead of the reply, so the failure has to bring the tick back; the
    // server still has the check-in.
    expect(isTicked(5)).toBe(true);
    expect(harness.store.getState().flashMessage.message).toBe(
      'Oops, something went wrong. Please try again.',
    );
  });

  it('ignores taps while the removal runs', async () => {
    await show([checkedIn()]);
    const reply = deferred<void>();
    // The resolver waits for the test's promise, which keeps the removal running across the second
    // tap.
    deleteCheckin.mockImplementationOnce(async () => {
      await reply.promise;
      return { success: true, memberV2: { id: 1, attendedOnlineMeetings: [], checkins: [] } };
    });
    await tap(5);
    expect(box(5)).toBeDisabled();
    await tap(5);
    await act(async () => reply.resolve());
    await wait(0);
    expect(deleteCheckin).toHaveBeenCalledTimes(1);
    // A second tap on the emptied box could also be taken for a new check-in, so the absence of a
    // create request is checked as well.
    expect(checkinRequests()).toHaveLength(0);
  });

  it('draws a check-in made after a warning in the warning colour', async () => {
    // The time flag alone is enough for the warning colour.
    await show([checkedIn({ checkin: { id: 55, timeWarningSeen: true, notPresentWarningSeen: false } })]);
    expect(boxFill(5)).toBe(ColorsV2.Orange30);
  });
});

describe('the follow-up', () => {
  it('offers the meditation timer right after a self-care meditation check-in starts', async () => {
    await show([occurrence(6, at(0), { category: meditation })], { isFreeMember: true });
    await tap(6);
    expect(dialogTitle('Time your meditation?')).toBeTruthy();
    // The dialog is up while the check-in is still waiting for its 700 ms, so the offer doesn't
    // depend on the server's answer.
    expect(checkinRequests()).toHaveLength(0);
    await wait(700);
    expect(checkinRequests()).toHaveLength(1);
    // A free member's meditation check-in does not count toward the rating prompt.
    expect(rateAfterCheckin6).not.toHaveBeenCalled();
  });

  it('offers the timer only after "Yes, I\'m sure" has closed the place confirmation', async () => {
    await show([occurrence(6, at(0), { category: meditation, location: place })]);
    locationFake.setPosition(northOfPlace(500));
    await tap(6);
    expect(dialogTitle('Check your location')).toBeTruthy();
    await press('PrimaryModalButton');
    // The two dialogs come one after the other: the confirmation is gone first, and the offer
    // appears once the due timers have run.
    expect(dialogTitle('Check your location')).toBeNull();
    await wait(0);
    expect(dialogTitle('Time your meditation?')).toBeTruthy();
  });

  it('offers nothing after "No, go back", and the box stays empty', async () => {
    await show([occurrence(6, at(0), { category: meditation, location: place })]);
    locationFake.setPosition(northOfPlace(500));
    await tap(6);
    await press('SecondaryModalButton');
    // Waits past the 700 ms delay, so neither a late offer nor a late check-in can slip by.
    await wait(1000);
    expect(dialogTitle('Time your meditation?')).toBeNull();
    expect(isTicked(6)).toBe(false);
    expect(checkinRequests()).toHaveLength(0);
  });

  it('opens the timer straight away when the answer was saved', async () => {
    // The saved answer is a yes, so the tap navigates without asking.
    setBool(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE, true);
    await show([occurrence(6, at(0), { category: meditation })]);
    await tap(6);
    expect(navigate).toHaveBeenCalledWith(Route.MeditationTimer);
  });

  it('opens a new gratitude entry after a gratitude check-in', async () => {
    // A free member, so that the missing rating call is due to the gratitude category and not to
    // the membership.
    await show([occurrence(7, at(0), { category: gratitude })], { isFreeMember: true });
    await tap(7);
    expect(navigate).toHaveBeenCalledWith(Route.GratitudeEntryForm);
    expect(rateAfterCheckin6).not.toHaveBeenCalled();
  });

  it('counts a free member’s other check-ins toward the rating prompt', async () => {
    await show([occurrence(8, at(0))], { isFreeMember: true });
    await tap(8);
    // Counted on the tap: the clock hasn't moved, so the check-in itself hasn't been sent yet.
    expect(rateAfterCheckin6).toHaveBeenCalledTimes(1);
  });

  it('counts nothing for a member who is not free', async () => {
    await show([occurrence(8, at(0))], { isFreeMember: false });
    await tap(8);
    expect(rateAfterCheckin6).not.toHaveBeenCalled();
  });

  it('counts nothing when a free member is refused at the wrong place', async () => {
    await show([occurrence(8, at(0), { location: place })], { isFreeMember: true });
    // At 5000 metres the member is refused outright, while 500 metres still brings the
    // confirmation that can be answered with yes.
    locationFake.setPosition(northOfPlace(5000));
    await tap(8);
    expect(dialogTitle('Are you in the right place?')).toBeTruthy();
    expect(rateAfterCheckin6).not.toHaveBeenCalled();
  });
});

describe('PastDayCheckmark', () => {
  // Either flag alone gives the warning colour and the longer name; with neither set the mark is
  // green.
  it.each([
    [{ timeWarningSeen: false, notPresentWarningSeen: false }, ColorsV2.Success30, 'Checked in'],
    [
      { timeWarningSeen: true, notPresentWarningSeen: false },
      ColorsV2.Orange30,
      'Checked in after a time or place warning',
    ],
    [
      { timeWarningSeen: false, notPresentWarningSeen: true },
      ColorsV2.Orange30,
      'Checked in after a time or place warning',
    ],
  ])('marks %o in %s, named "%s" and pressable by nobody', (checkin, colour, name) => {
    render(<PastDayCheckmark checkin={checkin} />);
    const mark = screen.UNSAFE_getByType(CheckV2).props;
    expect(mark.strokeColor).toBe(colour);
    expect(mark.size).toBe(normalizedHeight(28));
    // A named picture, not an element of its own: a screen reader says it with the card that
    // holds it, and a tap on it is the card's.
    const picture = screen.getByLabelText(name);
    expect(picture).toBe(screen.getByTestId('pastDayCheckmark'));
    expect(picture.props.accessibilityRole).toBe('image');
    // Left undefined, so the picture doesn't become a separate stop for a screen reader.
    expect(picture.props.accessible).toBeUndefined();
    expect(picture.props.onPress).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
