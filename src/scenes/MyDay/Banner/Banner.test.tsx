/*
 * Tests the banner under a routine's card through the whole Home screen, plus the live-window rule
 * on its own. showDay fixes the device clock, starts a harness whose server returns the given
 * occurrences, and renders Home; the tests then press banners and dialog buttons. What happened is
 * read from three places: the server's recorded requests, the links opened through the linking
 * fake, and the store's flash message. The shared checkinAnswer mock decides how the server
 * replies to a check-in, so a test can delay it or make it fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { deviceAt } from '@/common/design/testing/deviceClock';
import { linkingFake } from '@/common/platform/linking.fake';

import { Home } from '../Home';
import {
  answeredCheckin,
  endFakeTime,
  type HomeHarness,
  occurrence,
  type OccurrenceFixture,
  renderInStack,
  settle,
  startHomeHarness,
} from '../testing/homeHarness';
import { isMeetingLive } from './Banner';

const TODAY = '2024-03-05';
/**
 * The fixed offset fits America/Chicago on this day, as daylight saving time starts there on 10
 * March 2024.
 */
const at = (time: string) => `${TODAY}T${time}.000-06:00`;
const MEETING_LINK = 'https://meet.example.org/room/42';

type Goal = { id: number; title: string };

/** An occurrence of an online meeting at 10:00 lasting an hour, with the given goals. */
function meeting(fields: Partial<OccurrenceFixture> & { goals?: Goal[]; duration?: number } = {}) {
  // Goals and duration are taken out because they are stored in another shape; what remains is
  // spread last over the defaults, so a test can pass link: null to get a meeting without a link.
  const { goals = [], duration = 60, ...rest } = fields;
  return {
    ...occurrence(42, at('10:00:00'), { name: 'Open meeting', type: 'Support', link: MEETING_LINK, ...rest }),
    publicMeeting: { id: 5, duration },
    wellnessGoals: goals,
  } as unknown as OccurrenceFixture;
}

/**
 * Sets no publicMeeting, so the banner goes past the live check to the goals.
 */
function withGoals(goals: Goal[]) {
  return {
    ...occurrence(7, at('08:00:00'), { name: 'Journal' }),
    wellnessGoals: goals,
  } as unknown as OccurrenceFixture;
}

let harness: HomeHarness;
let checkinAnswer: jest.Mock<Promise<unknown> | unknown, [{ routineId: number }]>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A new mock for each test, so a one-time answer left unused cannot leak into the next.
  checkinAnswer = jest.fn((input: { routineId: number }) => answeredCheckin(input.routineId));
});
afterEach(endFakeTime);

async function showDay(time: string, rows: OccurrenceFixture[]) {
  // The clock must be set before rendering, because the banner compares the meeting with the
  // current time only while it is drawn.
  deviceAt('America/Chicago', at(time));
  harness = await startHomeHarness(
    { [TODAY]: rows },
    {
      Mutation: {
        // Looks up checkinAnswer when the request arrives, so whatever answer the test has set by
        // then is used.
        createCheckinV3: (_: unknown, { input }: { input: { routineId: number } }) => checkinAnswer(input),
      },
    },
  );
  renderInStack(harness, Home);
  await settle();
}

/**
 * Counts attempts, not successes: a check-in the server refuses is listed too.
 */
const checkinRequests = () =>
  harness.server.requests.filter((request) => request.body.operationName === 'CreateCheckinMutation');

/**
 * A promise settled from outside, to hold a reply back. The executor runs at once, so resolve is
 * already assigned on return, which the exclamation mark tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('the live window', () => {
  const start = DateTime.fromISO('2024-03-05T10:00:00.000-06:00', { setZone: true });
  // The start minus 10 minutes gives 09:50, which counts as live; the start plus 60 gives 11:00,
  // which does not. The 11:09 row shows that the 10 minutes are not added after the end as well.
  it.each([
    ['09:49:59.999', false],
    ['09:50:00.000', true],
    ['10:00:00.000', true],
    ['10:59:59.999', true],
    ['11:00:00.000', false],
    ['11:09:00.000', false],
  ])('at %s a meeting starting at 10:00 for 60 minutes is live: %s', (time, live) => {
    const now = DateTime.fromISO(`2024-03-05T${time}-06:00`, { setZone: true });
    expect(isMeetingLive(start, 60, now)).toBe(live);
  });

  it('holds in another zone by the instant, not the wall clock', () => {
    // 16:55 UTC is 10:55 at the meeting's offset of -06:00, five minutes before the end. Comparing
    // the clock readings 16:55 and 10:00 would wrongly say it is over.
    const now = DateTime.fromISO('2024-03-05T16:55:00.000Z');
    expect(isMeetingLive(start, 60, now)).toBe(true);
  });
});

describe('the row banner', () => {
  it.each([
    ['09:49:59', 'goalsBanner'],
    ['09:50:00', 'liveMeetingBanner'],
    ['10:59:59', 'liveMeetingBanner'],
    ['11:00:00', 'goalsBanner'],
  ])('at %s a meeting with goals shows the %s', async (time, shown) => {
    // The meeting has goals at all four times, so this also proves that the live invitation takes
    // precedence over them.
    await showDay(time, [meeting({ goals: [{ id: 1, title: 'Stay connected' }] })]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The pattern matches both kinds of banner, so a single match means they never show together.
    expect(screen.queryAllByTestId(/Banner$/)).toHaveLength(1);
  });

  it('shows the live invitation in its words, and names it by its meeting for a screen reader', async () => {
    await showDay('10:05:00', [meeting()]);
    expect(
      within(screen.getByTestId('liveMeetingBanner')).getByText('Meeting is live - Tap to Join'),
    ).toBeTruthy();
    expect(screen.getByTestId('liveMeetingBanner')).toHaveAccessibleName(
      'Meeting is live - Tap to Join: Open meeting',
    );
  });

  it('shows nothing outside the window for a meeting without goals, nor for a plain routine', async () => {
    // 11:00 is the first moment after the window, and neither row has goals to fall back on.
    await showDay('11:00:00', [meeting(), occurrence(3, at('12:30:00'), { name: 'Walk' })]);
    expect(screen.queryAllByTestId(/Banner$/)).toHaveLength(0);
  });

  // The number of goals picks "Goal" or "Goals", and the titles are joined with a comma.
  it.each([
    [[{ id: 1, title: 'Sleep better' }], 'Goal: Sleep better'],
    [
      [
        { id: 1, title: 'Sleep better' },
        { id: 2, title: 'Run a 5k' },
      ],
      'Goals: Sleep better, Run a 5k',
    ],
  ])('names the goals %j as "%s", on one line', async (goals, text) => {
    await showDay('12:00:00', [withGoals(goals)]);
    const title = within(screen.getByTestId('goalsBanner')).getByText(text);
    expect(title.props.numberOfLines).toBe(1);
  });

  it('does nothing on a tap on the goals banner', async () => {
    await showDay('12:00:00', [withGoals([{ id: 1, title: 'Sleep better' }])]);
    // The goals banner is given no press handler, so neither the dialog nor a check-in may follow.
    fireEvent.press(screen.getByTestId('goalsBanner'));
    await settle();
    expect(screen.queryByTestId('PrimaryModalButton')).toBeNull();
    expect(checkinRequests()).toHaveLength(0);
  });
});

describe('joining a live meeting', () => {
  const openWarning = () => fireEvent.press(screen.getByTestId('liveMeetingBanner'));
  const warningText =
    'You are about to join a public meeting, be careful what information you share about yourself. ' +
    'You may turn your video off and edit your display name to remain anonymous.\n\n' +
    'Be aware of your background if you use video and anything which may be overheard if you turn on the microphone.';

  it('warns first, then checks in without place or warnings, and opens the link once the check-in has finished', async () => {
    // Keeps the check-in unanswered, so the state between pressing "Join" and the reply can be
    // examined.
    const reply = deferred<unknown>();
    checkinAnswer.mockImplementationOnce(() => reply.promise);
    await showDay('09:55:00', [meeting()]);
    openWarning();
    expect(screen.getByText(warningText)).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('Join'));
    await settle();
    // The date sent is the occurrence's start, 10:00, not the moment of the tap, 09:55. The exact
    // match also fails if any further field, such as a place, is sent.
    expect(checkinRequests().map((request) => request.body.variables)).toEqual([
      { input: { dateV2: '2024-03-05T10:00:00.000-06:00', routineId: 42 } },
    ]);
    // The row is ticked at once, while the dialog waits for the check-in.
    expect(screen.getByText(warningText)).toBeTruthy();
    // The link waits for the check-in to settle, so nothing may be open yet.
    expect(linkingFake.opened).toEqual([]);

    reply.resolve(answeredCheckin(42));
    await settle();
    expect(linkingFake.opened).toEqual([MEETING_LINK]);
    expect(screen.queryByText(warningText)).toBeNull();
  });

  it('only opens the link when the occurrence already has a check-in', async () => {
    // A check-in ID is present, so the confirm step skips the request and goes straight to the
    // link.
    await showDay('10:30:00', [
      meeting({ checkin: { id: 5, timeWarningSeen: false, notPresentWarningSeen: false } }),
    ]);
    openWarning();
    fireEvent.press(screen.getByText('Join'));
    await settle();
    expect(checkinRequests()).toHaveLength(0);
    expect(linkingFake.opened).toEqual([MEETING_LINK]);
  });

  it('only checks in when the occurrence has no link', async () => {
    // Without a link the confirm step ends after the check-in, and the dialog must still close.
    await showDay('10:30:00', [meeting({ link: null })]);
    openWarning();
    fireEvent.press(screen.getByText('Join'));
    await settle();
    expect(checkinRequests()).toHaveLength(1);
    expect(linkingFake.opened).toEqual([]);
    expect(screen.queryByText(warningText)).toBeNull();
  });

  it('still opens the link and closes the warning after a failed check-in, which the flash bar reports', async () => {
    // The error makes createCheckin reject; the banner catches that and carries on to the link, so
    // a failed check-in does not keep the member out of the meeting.
    checkinAnswer.mockImplementationOnce(() => {
      throw new Error('Check-ins are unavailable');
    });
    await showDay('10:30:00', [meeting()]);
    openWarning();
    fireEvent.press(screen.getByText('Join'));
    await settle();
    expect(checkinRequests()).toHaveLength(1);
    expect(linkingFake.opened).toEqual([MEETING_LINK]);
    expect(screen.queryByText(warningText)).toBeNull();
    expect(harness.store.getState().flashMessage).toMatchObject({
      message: 'Oops, something went wrong. Please try again.',
    });
  });

  it('neither checks in nor opens the link on "Cancel"', async () => {
    await showDay('10:30:00', [meeting()]);
    openWarning();
    // Cancelling never runs the confirm step, which holds both the check-in and the opening of the
    // link.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(checkinRequests()).toHaveLength(0);
    expect(linkingFake.opened).toEqual([]);
    expect(screen.queryByText(warningText)).toBeNull();
  });
});
