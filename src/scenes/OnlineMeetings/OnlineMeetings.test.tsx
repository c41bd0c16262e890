/*
 * Renders the Meetings tab inside a real navigator, modal provider and store, with a fake server
 * behind it, and follows what a member sees and what requests go out. Each test sets the device
 * clock and the meeting fixtures, calls `showTab`, presses buttons and then reads the screen, the
 * flash message, the recorded requests or the fakes for links and sharing. The order matters:
 * liveness is tested against the moment of the last focus, so a clock moved after `showTab` has no
 * effect on the cards until `refocus`. The harness is started anew before each test, so requests
 * and routines do not carry over.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { ModalProvider } from '@/common/design/modal';
import { normalizedWidth } from '@/common/design/scaling';
import * as logging from '@/common/logging';
import { deviceAt } from '@/common/design/testing/deviceClock';
import { linkingFake } from '@/common/platform/linking.fake';
import { shareFake } from '@/common/platform/share.fake';
import { getItem, LocalStorageItem } from '@/common/storage';
import { Route } from '@/common/routes';
import {
  HarnessProviders,
  onFridayMorning,
  startRoutineHarness,
  ZONE,
  type RoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import { OnlineMeetings } from './OnlineMeetings';

onFridayMorning();

const FRIDAY = '2024-03-08';
/**
 * Builds an ISO time with a fixed offset: `at('19:00:00')` gives `2024-03-08T19:00:00-06:00`. The
 * offset is Chicago's standard time, which holds on the days used here because daylight saving
 * starts on March 10, 2024. A fixture in summer would need `-05:00`.
 */
const at = (time: string, day = FRIDAY) => `${day}T${time}-06:00`;

interface MeetingFixture {
  id: number;
  type?: 'General' | 'Specialized';
  title?: string;
  nextStartsAt: string | null;
  duration?: number;
}

/**
 * Fills in a full server record from the few fields a test cares about. The meeting's own zone is
 * New York while the tests expect Chicago times, so a card that used the meeting's zone would
 * fail: 19:00 at `-06:00` must read 7:00 PM CST, not 8:00 PM EST.
 */
function meetingRecord({
  id,
  type = 'General',
  title = `Meeting ${id}`,
  nextStartsAt,
  duration = 60,
}: MeetingFixture) {
  return {
    __typename: 'PublicMeeting',
    id,
    type,
    title,
    header: `label ${id}`,
    url: `https://meet.example.org/${id}`,
    timeZone: 'America/New_York',
    duration,
    nextStartsAt,
    category: { id: 1101, name: 'Kindlerow meeting', description: `About meeting ${id}` },
  };
}

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * Sets the fixtures before rendering, as the schedule asks for its meetings once it mounts. The
 * awaited test ID is drawn only after loading ends (a spinner takes its place until then), so the
 * rows are ready when this returns.
 */
async function showTab(harness: RoutineHarness, meetings: MeetingFixture[]) {
  harness.api.state.queryFixtures.publicMeetings = meetings.map(meetingRecord);
  render(
    <HarnessProviders harness={harness}>
      <ModalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Route.OnlineMeetings} component={OnlineMeetings} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </HarnessProviders>,
  );
  await screen.findByTestId('onlineMeetingsSchedule');
}

/** Leaves the tab and comes back: one more focus. */
async function refocus() {
  // Going to another screen of the stack leaves the tab mounted, so coming back fires a focus
  // event on the same component with its state kept. Each move has its own `act`, so the first is
  // flushed before the second begins.
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
}

const flash = (harness: RoutineHarness) => harness.store.getState().flashMessage.message;
/**
 * Counts requests as they went out, whether or not they got an answer: a create that fails and is
 * then repeated counts as two.
 */
const sent = (harness: RoutineHarness, name: string) =>
  harness.server.requests.filter((request) => request.body.operationName === name);
const createInputs = (harness: RoutineHarness) =>
  sent(harness, 'CreateRoutineV2').map(
    (request) => (request.body.variables as { input: Record<string, unknown> }).input,
  );

let harness: RoutineHarness;
// With no attended meetings the share prompt stays away, so its modal can't get mixed up with the
// Join warning. The share tests put their own list in before `showTab`.
beforeEach(async () => {
  harness = await startRoutineHarness();
  harness.member.extra.attendedOnlineMeetings = [];
});

describe('the schedule', () => {
  it('orders each row by next start, a meeting without one first but drawn as nothing', async () => {
    // The missing start of meeting 3 sorts as time 0, giving 3, 2, 4, 1; as meeting 3 draws no
    // card, 2, 4, 1 are left. Meeting 5 belongs to the other row and must not turn up here.
    await showTab(harness, [
      { id: 1, nextStartsAt: at('19:00:00') },
      { id: 2, nextStartsAt: at('11:00:00') },
      { id: 3, nextStartsAt: null },
      { id: 4, nextStartsAt: at('11:00:00') },
      { id: 5, type: 'Specialized', nextStartsAt: at('08:00:00', '2024-03-09') },
    ]);
    const general = screen.getByTestId('generalMeetings');
    const ids = within(general)
      .getAllByTestId(/^meetingCard-/)
      .map((card) => card.props.testID as string);
    // Equal starts keep the server's order.
    expect(ids).toEqual(['meetingCard-2', 'meetingCard-4', 'meetingCard-1']);
    expect(within(general).getByText('7:00 PM CST')).toBeTruthy();
    expect(within(screen.getByTestId('specializedMeetings')).getByText('LABEL 5')).toBeTruthy();
    expect(screen.queryByTestId('meetingsEmpty')).toBeNull();
  });

  it('shows the empty text for a list without meetings, and an empty row for one whose meetings have no start', async () => {
    // One general meeting makes that list non-empty, so it gets a row although the row draws no
    // card. The specialized list has no entries at all and shows the text, which is why exactly
    // one `meetingsEmpty` is expected.
    await showTab(harness, [{ id: 1, nextStartsAt: null }]);
    expect(within(screen.getByTestId('generalMeetings')).queryByTestId(/^meetingCard-/)).toBeNull();
    const empty = screen.getByTestId('meetingsEmpty');
    expect(within(empty).getByText('No more meetings today!')).toBeTruthy();
    expect(within(empty).getByText('Please check again tomorrow.')).toBeTruthy();
    expect(screen.getAllByTestId('meetingsEmpty')).toHaveLength(1);
  });

  it('turns a specialized card to its description once, and general cards never turn', async () => {
    await showTab(harness, [
      { id: 1, nextStartsAt: at('19:00:00') },
      { id: 2, type: 'Specialized', nextStartsAt: at('20:00:00') },
    ]);
    expect(screen.queryByTestId('meetingCardTurn-1')).toBeNull();
    fireEvent.press(screen.getByTestId('meetingCardTurn-2'));
    expect(await screen.findByText('About meeting 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meetingCardTurnBack-2'));
    fireEvent.press(screen.getByTestId('meetingCardTurn-2'));
    // Lets pending promises settle first, so a second category request from the second turn would
    // be on record by the time they are counted.
    await act(async () => undefined);
    expect(sent(harness, 'PublicMeetingCategory')).toHaveLength(1);
  });
});

describe('what a screen reader meets on the cards', () => {
  it('names each card’s buttons by its meeting, and skips the face turned away', async () => {
    // Meeting 1 starts at 9:05 and is live on the clock the file starts with, so it offers Join;
    // the other two are still hours away and offer Add.
    await showTab(harness, [
      { id: 1, title: 'Morning circle', nextStartsAt: at('09:05:00') },
      { id: 2, title: 'Afternoon circle', nextStartsAt: at('16:40:00') },
      { id: 3, type: 'Specialized', title: 'Grief support', nextStartsAt: at('20:00:00') },
    ]);
    const named = (testID: string) => screen.getByTestId(testID);
    expect(named('meetingJoin-1')).toHaveAccessibleName('Join Morning circle');
    expect(named('meetingAdd-2')).toHaveAccessibleName('Add Afternoon circle to My Day');
    expect(named('meetingAdd-3')).toHaveAccessibleName('Add Grief support to My Day');
    expect(named('meetingCardTurn-3')).toHaveAccessibleName('About Grief support');

    fireEvent.press(named('meetingCardTurn-3'));
    await screen.findByText('About meeting 3');
    expect(named('meetingCardTurnBack-3')).toHaveAccessibleName('Back to Grief support');
    // The front, turned away, is not read.
    expect(screen.queryByTestId('meetingAdd-3')).toBeNull();
    fireEvent.press(named('meetingCardTurnBack-3'));
    expect(screen.queryByTestId('meetingCardTurnBack-3')).toBeNull();

    // The accessible name has to change along with the visible title: once added, a screen reader
    // hears the outcome instead of an offer to add again.
    fireEvent.press(named('meetingAdd-2'));
    await waitFor(() => expect(named('meetingAdd-2')).toHaveAccessibleName('Added: Afternoon circle'));
  });
});

describe('the live test', () => {
  it('follows the moment of the last focus: live from 10 minutes before the start, until its end', async () => {
    // One second short of the window: a 19:00 start less 10 minutes opens it at 18:50:00, and that
    // very second already counts as live once the tab gets a focus.
    deviceAt(ZONE, at('18:49:59'));
    await showTab(harness, [{ id: 1, nextStartsAt: at('19:00:00'), duration: 60 }]);
    expect(screen.getByTestId('meetingAdd-1')).toBeTruthy();

    // The window opens while the member stays on the tab: nothing changes until a focus.
    deviceAt(ZONE, at('18:50:00'));
    expect(screen.queryByTestId('meetingJoin-1')).toBeNull();
    await refocus();
    expect(screen.getByTestId('meetingJoin-1')).toBeTruthy();

    // The end is 19:00 plus 60 minutes, so 20:00:00 is the first moment that no longer counts as
    // live. Join still shows here because the card goes by the focus at 18:50, and gives way to
    // Add only after the next one.
    deviceAt(ZONE, at('20:00:00'));
    expect(screen.getByTestId('meetingJoin-1')).toBeTruthy();
    await refocus();
    expect(screen.getByTestId('meetingAdd-1')).toBeTruthy();
  });
});

describe('Add', () => {
  it('sends the category as the routine, with a rule without frequency at the start in the device zone', async () => {
    deviceAt(ZONE, at('09:00:00'));
    // The start has 45 seconds on purpose: the rule must carry `T164000`, with the seconds
    // dropped. The duration differs from the fixture's default of 60, so the input can't pass with
    // a fixed value.
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:45'), duration: 45 }]);
    fireEvent.press(screen.getByTestId('meetingAdd-1'));
    await waitFor(() => expect(screen.getByText('Added')).toBeTruthy());

    // Compares the whole input, so an extra or missing field fails too. `wellnessGoalIds` is an
    // empty list because the tab, unlike a caller that passes goals to the schedule, gives none.
    expect(createInputs(harness)).toEqual([
      {
        categoryId: 1101,
        duration: 45,
        name: 'Kindlerow meeting',
        publicMeetingId: 1,
        recurrence: ['DTSTART;TZID=America/Chicago:20240308T164000', 'RRULE:INTERVAL=1'],
        wellnessGoalIds: [],
      },
    ]);
    expect(flash(harness)).toBe('Meeting has been added');
    expect(screen.getByTestId('meetingAdd-1')).toBeDisabled();
  });

  it('keeps its Add button while the add runs, disabled, with the waiting mark as its title', async () => {
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    // Held only after the schedule has loaded; held earlier, `showTab` would wait in vain for the
    // meetings. Until `release` is called the create stays unanswered, which keeps the button in
    // its waiting state for the checks below.
    const release = harness.holdRequests();
    fireEvent.press(screen.getByTestId('meetingAdd-1'));
    await act(async () => undefined);
    const waiting = screen.getByTestId('meetingAdd-1');
    expect(waiting).toBeDisabled();
    expect(waiting).toBeBusy();
    // Named by its meeting, as the button is before and after the add.
    expect(waiting).toHaveAccessibleName('Add Meeting 1 to My Day');
    // Goes through the same scaling helper as the layout, since the side in pixels depends on the
    // screen width of the test device.
    const side = normalizedWidth(25);
    expect(within(waiting).getByTestId('meetingWaiting-1')).toHaveStyle({ width: side, height: side });
    expect(within(waiting).getByTestId('smallSpinner')).toBeOnTheScreen();
    expect(within(waiting).queryByText('Add')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(within(screen.getByTestId('meetingAdd-1')).getByText('Added')).toBeTruthy());
    expect(screen.getByTestId('meetingAdd-1')).not.toBeBusy();
  });

  it('names the date of a meeting on another day, month without and day with a leading zero', async () => {
    deviceAt(ZONE, at('09:00:00'));
    // The clock stands at March 8, 2024, so this start falls on another day and the flash names
    // it: January 5 becomes `1/05/2025`. A meeting of the same day gets the plain text without a
    // date.
    await showTab(harness, [{ id: 1, nextStartsAt: '2025-01-05T19:00:00-06:00' }]);
    fireEvent.press(screen.getByTestId('meetingAdd-1'));
    await waitFor(() => expect(flash(harness)).toBe('Meeting has been added to 1/05/2025'));
  });

  it('tells a meeting already added, and leaves Add pressable', async () => {
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    // Added on another device meanwhile: the server refuses the second one.
    harness.addRoutine({
      name: 'Kindlerow meeting',
      publicMeetingId: 1,
      recurrence: ['RDATE;TZID=America/Chicago:20240308T164000'],
    } as never);
    // The refusal is an answer, so it has its own flash, apart from the general failure text used
    // when no answer comes.
    fireEvent.press(screen.getByTestId('meetingAdd-1'));
    await waitFor(() => expect(flash(harness)).toBe('This meeting has already been added to your calendar'));
    const add = screen.getByTestId('meetingAdd-1');
    expect(within(add).getByText('Add')).toBeTruthy();
    expect(add).toBeEnabled();
  });

  it('shows the general text when the request gets no answer at all', async () => {
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    // Queues the failure only when the create itself arrives. Queued up front, it could be used up
    // by whichever request happened to go out next.
    harness.server.onRequest((request) => {
      if (request.body.operationName === 'CreateRoutineV2') harness.server.queue({ kind: 'network-failure' });
    });
    fireEvent.press(screen.getByTestId('meetingAdd-1'));
    await waitFor(() => expect(flash(harness)).toBe('Failed to add meeting to My Day'));
    expect(screen.getByTestId('meetingAdd-1')).toBeEnabled();
  });
});

describe('Join', () => {
  // Waits for the button, because the warning comes up only after the press has fetched the
  // meeting's link.
  const confirmJoin = async () => {
    fireEvent.press(await screen.findByTestId('PrimaryModalButton'));
  };

  it('warns, then opens the link, adds the meeting as a single date and checks in to it, in that order', async () => {
    deviceAt(ZONE, at('16:35:00'));
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    fireEvent.press(screen.getByTestId('meetingJoin-1'));
    expect(await screen.findByText(/You are about to join a public meeting/)).toBeTruthy();
    // Notes with each request how many links had been opened by then. `after 1 link` on both steps
    // proves that the link came before the create, and the array's order proves that the create
    // came before the check-in.
    const order: string[] = [];
    harness.server.onRequest((request) =>
      order.push(`${request.body.operationName} after ${linkingFake.opened.length} link`),
    );
    await confirmJoin();
    await waitFor(() => expect(screen.queryByTestId('PrimaryModalButton')).toBeNull());

    expect(linkingFake.opened).toEqual(['https://meet.example.org/1']);
    // Other queries may go out between the steps, so only the two mutations are compared.
    expect(order.filter((step) => /CreateRoutineV2|CreateCheckinMutation/.test(step))).toEqual([
      'CreateRoutineV2 after 1 link',
      'CreateCheckinMutation after 1 link',
    ]);
    // A join adds just this one occurrence, as a single `RDATE`; Add sends `DTSTART` with an
    // `RRULE` for the same meeting.
    expect(createInputs(harness)[0]?.recurrence).toEqual(['RDATE;TZID=America/Chicago:20240308T164000']);
    const checkin = sent(harness, 'CreateCheckinMutation')[0]?.body.variables as {
      input: { routineId: number };
    };
    expect(checkin.input.routineId).toBe(harness.routines().find((r) => r.publicMeetingId === 1)?.id);
    // No "added" flash after a join's add.
    expect(flash(harness)).not.toBe('Meeting has been added');
  });

  /** At 4:50 pm the member joins meeting 1 of 4:40 pm, already a routine of theirs; that routine. */
  async function joinOwnMeeting() {
    // 4:50 pm lies between the start at 4:40 and the end an hour later, so the card offers Join.
    // The routine is added before the tab is shown, so the member has it from the outset. This
    // returns once the check-in request has gone out, when the warning may still be open; a test
    // that presses Join again has to wait for it to close.
    deviceAt(ZONE, at('16:50:00'));
    const routine = harness.addRoutine({
      name: 'Kindlerow meeting',
      publicMeetingId: 1,
      recurrence: ['RDATE;TZID=America/Chicago:20240308T164000'],
    } as never);
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    fireEvent.press(screen.getByTestId('meetingJoin-1'));
    await confirmJoin();
    await waitFor(() => expect(sent(harness, 'CreateCheckinMutation')).toHaveLength(1));
    return routine;
  }

  it('checks in to the routine the member already has, creating none', async () => {
    const routine = await joinOwnMeeting();
    expect(sent(harness, 'CreateRoutineV2')).toHaveLength(0);
    expect(
      (sent(harness, 'CreateCheckinMutation')[0]?.body.variables as { input: { routineId: number } }).input
        .routineId,
    ).toBe(routine.id);
  });

  it('does not check in again to an occurrence whose cached check-in exists', async () => {
    const routine = await joinOwnMeeting();
    // Loads the occurrence so that its check-in is in the cache, where the second join is to find
    // it.
    await harness.loadOccurrence(routine.id, DateTime.fromISO(at('16:40:00')));
    await waitFor(() => expect(screen.queryByTestId('PrimaryModalButton')).toBeNull());

    fireEvent.press(screen.getByTestId('meetingJoin-1'));
    await confirmJoin();
    // The second link shows that the second join really ran. The flush after it gives a further
    // check-in the time to appear, without which the count of one would prove little.
    await waitFor(() => expect(linkingFake.opened).toHaveLength(2));
    await act(async () => undefined);
    expect(sent(harness, 'CreateCheckinMutation')).toHaveLength(1);
  });

  it('keeps the warning open without a flash when the add gets no answer, for Join again', async () => {
    deviceAt(ZONE, at('16:35:00'));
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    // Lets only the first create fail. The flag is set before the failure is queued, so the second
    // Join gets a normal answer and can go on to the check-in.
    let dropped = false;
    harness.server.onRequest((request) => {
      if (request.body.operationName !== 'CreateRoutineV2' || dropped) return;
      dropped = true;
      harness.server.queue({ kind: 'network-failure' });
    });
    fireEvent.press(screen.getByTestId('meetingJoin-1'));
    const join = await screen.findByTestId('PrimaryModalButton');
    // A second press while the steps run does nothing.
    fireEvent.press(join);
    fireEvent.press(join);
    // Two presses but one create: the second press was ignored. As the create failed, the check-in
    // that depends on its routine must not be sent, and the link stays opened once.
    await waitFor(() => expect(sent(harness, 'CreateRoutineV2')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('PrimaryModalButton')).toBeOnTheScreen();
    expect(flash(harness)).toBeNull();
    expect(linkingFake.opened).toEqual(['https://meet.example.org/1']);
    expect(sent(harness, 'CreateCheckinMutation')).toHaveLength(0);

    // Join again runs every step again, and this time the member is checked in.
    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    await waitFor(() => expect(sent(harness, 'CreateCheckinMutation')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('PrimaryModalButton')).toBeNull());
    // Trying again starts from the first step, so the link opens a second time. The two creates
    // are the dropped one and the one that was answered.
    expect(linkingFake.opened).toEqual(['https://meet.example.org/1', 'https://meet.example.org/1']);
    expect(sent(harness, 'CreateRoutineV2')).toHaveLength(2);
  });

  it('closes the warning on Cancel after an add that got no answer', async () => {
    deviceAt(ZONE, at('16:35:00'));
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    // No flag here: each create fails, so Cancel is the only way out of the warning.
    harness.server.onRequest((request) => {
      if (request.body.operationName === 'CreateRoutineV2') harness.server.queue({ kind: 'network-failure' });
    });
    fireEvent.press(screen.getByTestId('meetingJoin-1'));
    fireEvent.press(await screen.findByTestId('PrimaryModalButton'));
    await waitFor(() => expect(sent(harness, 'CreateRoutineV2')).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('SecondaryModalButton'));
    await waitFor(() => expect(screen.queryByTestId('PrimaryModalButton')).toBeNull());
    expect(flash(harness)).toBeNull();
    expect(screen.getByTestId('meetingJoin-1')).toBeEnabled();
  });

  it('gives up without a word when the meeting has no link', async () => {
    const warn = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    deviceAt(ZONE, at('16:35:00'));
    await showTab(harness, [{ id: 1, nextStartsAt: at('16:40:00') }]);
    // Takes the link away after the schedule has loaded. Join asks for the link afresh with
    // `PublicMeetingUrl`, so it meets the missing one although the card was drawn from a record
    // that had it.
    (harness.api.state.queryFixtures.publicMeetings as { url: string | null }[])[0]!.url = null;
    fireEvent.press(screen.getByTestId('meetingJoin-1'));
    // Waits for the answer to be handled before checking that no warning came up; checked straight
    // after the press, its absence would mean nothing.
    await waitFor(() => expect(sent(harness, 'PublicMeetingUrl')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('PrimaryModalButton')).toBeNull();
    expect(linkingFake.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'unable to join online meeting routine with no link',
      expect.objectContaining({ id: 1 }),
    );
    // Puts the real `logWarning` back, so later tests don't run with a silenced logger.
    warn.mockRestore();
  });
});

describe('the share prompt', () => {
  // Only the length of the list matters to these tests: the entries differ in nothing but their
  // `id`, which runs from 1.
  const attendances = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      name: 'Kindlerow meeting',
      attendedDate: '2024-03-01T19:00:00.000Z',
    }));

  // The two sides of the limit: three attended meetings bring the prompt, two do not.
  it.each([
    [3, true],
    [2, false],
  ])('with %i attended meetings shows: %s (on a focus after the list came in)', async (count, shown) => {
    harness.member.extra.attendedOnlineMeetings = attendances(count);
    await showTab(harness, []);
    // The list is requested when the tab is shown, so the first focus can come before its answer.
    // Waiting for the request, flushing the answer and focusing again makes the prompt decide with
    // the list in hand.
    await waitFor(() => expect(sent(harness, 'AttendedOnlineMeetings')).toHaveLength(1));
    await act(async () => undefined);
    await refocus();
    expect(screen.queryByText('Share Kindlerow') !== null).toBe(shown);
  });

  it('Share stores the answer, opens the sheet and closes once the sheet has; it never comes back', async () => {
    harness.member.extra.attendedOnlineMeetings = attendances(4);
    await showTab(harness, []);
    await waitFor(() => expect(sent(harness, 'AttendedOnlineMeetings')).toHaveLength(1));
    await act(async () => undefined);
    await refocus();
    // Keeps the share sheet open until `shareFake.close()`, so the state in between can be seen:
    // the answer is already stored while the prompt still shows.
    shareFake.hold();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shareFake.opened).toHaveLength(1));
    expect(getItem(LocalStorageItem.SHARE_PROMPT_SEEN)).toBe('Seen');
    expect(screen.getByText('Share Kindlerow')).toBeTruthy();
    await act(async () => shareFake.close());
    await waitFor(() => expect(screen.queryByText('Share Kindlerow')).toBeNull());
    expect(shareFake.opened[0]?.failOnCancel).toBe(false);

    // Four attended meetings would be enough for the prompt, so its absence on this focus comes
    // from the stored answer.
    await refocus();
    expect(screen.queryByText('Share Kindlerow')).toBeNull();
  });

  it('Dismiss stores the answer too', async () => {
    harness.member.extra.attendedOnlineMeetings = attendances(3);
    await showTab(harness, []);
    await waitFor(() => expect(sent(harness, 'AttendedOnlineMeetings')).toHaveLength(1));
    await act(async () => undefined);
    await refocus();
    fireEvent.press(screen.getByText('Dismiss'));
    // Dismissing stores the same value as sharing, so either answer ends the prompting; only
    // sharing opens the sheet.
    expect(getItem(LocalStorageItem.SHARE_PROMPT_SEEN)).toBe('Seen');
    expect(shareFake.opened).toHaveLength(0);
  });
});

it('"Learn more" explains the meetings with one button', async () => {
  await showTab(harness, []);
  fireEvent.press(screen.getByTestId('meetingsLearnMore'));
  expect(screen.getByText('What are All Recovery Meetings?')).toBeTruthy();
  // The modal is shown with a primary label only, so it has no second button, unlike the Join
  // warning with its Cancel.
  expect(screen.queryByTestId('SecondaryModalButton')).toBeNull();
  fireEvent.press(screen.getByText('Ok, got it!'));
  await waitFor(() => expect(screen.queryByText('What are All Recovery Meetings?')).toBeNull());
});
