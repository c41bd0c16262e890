/*
 * Exercises the progress interval arithmetic on its own, then the card, the share dialog and the
 * editor mounted together in a two-screen stack over a fake server. Luxon's clock and zone are
 * pinned to one instant, so counts, picker limits and saved dates can be compared to the
 * millisecond. Each screen test starts with `draw`, whose server record is changed by the save
 * mutation and read by later queries. What would reach the platform (analytics, the share sheet,
 * the capture, the wheel picker) lands in fakes, and the tests steer those and read back what they
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { ModalProvider } from '@/common/design/modal';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { shareFake } from '@/common/platform/share.fake';
import { viewCaptureFake } from '@/common/platform/viewCapture.fake';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { renderWithHarness, startInsightsHarness, type InsightsHarness } from '../testing/insightsHarness';
import { EditProgressDate } from './EditProgressDate';
import { ProgressDate } from './ProgressDate';
import { progressInterval } from './progressInterval';

/**
 * Read while the module loads, before `beforeAll` replaces both settings, so `afterAll` can put
 * the original values back.
 */
const startupZone = Settings.defaultZone;
const startupNow = Settings.now;
/**
 * The zone is named here because this line runs before `beforeAll` sets the default zone.
 */
const NOW = DateTime.fromISO('2026-05-20T15:30:00', { zone: 'America/Chicago' });
// Code that asks Luxon for the current time without passing one, as `progressInterval` does by
// default, now gets exactly `NOW` in Chicago.
beforeAll(() => {
  Settings.defaultZone = 'America/Chicago';
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  Settings.defaultZone = startupZone;
  Settings.now = startupNow;
});
// Screens slide in and out on timers: the tests run those inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'Date'] }));
// The leftover timers must run while the fake ones are still installed, and inside `act`, since
// finishing a transition can update state.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('progressInterval', () => {
  // Whole years and months come off first and the remaining days are rounded up: 3 hours are 0.125
  // days and give 1, and 4 days 5 hours are about 4.2 and give 5. An exact year leaves no rest, so
  // its days stay 0. A missing or future date is replaced by now, which gives zeros throughout.
  it.each([
    ['earlier today', NOW.minus({ hours: 3 }), { years: 0, months: 0, days: 1 }],
    ['exactly one year ago to the millisecond', NOW.minus({ years: 1 }), { years: 1, months: 0, days: 0 }],
    [
      '2 years, 3 months, 4 days and a few hours ago',
      NOW.minus({ years: 2, months: 3, days: 4, hours: 5 }),
      { years: 2, months: 3, days: 5 },
    ],
    ['never set', null, { years: 0, months: 0, days: 0 }],
    ['after now', NOW.plus({ days: 3 }), { years: 0, months: 0, days: 0 }],
  ])('counts a progress date %s', (_case, date, expected) => {
    expect(progressInterval(date, NOW)).toEqual(expected);
  });

  // From 1 March 10:00 to 31 March 15:00 is 30 days and 5 hours. The first full month would end on
  // 1 April at 10:00, so months stay 0 and the rest of about 30.2 rounds up to 31 days.
  it('never carries a rest of 30 days and a fraction into the months', () => {
    const endOfMarch = DateTime.fromISO('2026-03-31T15:00:00', { zone: 'America/Chicago' });
    expect(progressInterval(endOfMarch.set({ day: 1, hour: 10 }), endOfMarch)).toEqual({
      years: 0,
      months: 0,
      days: 31,
    });
  });
});

function Editor() {
  return <EditProgressDate />;
}
function Cards() {
  return <ProgressDate />;
}

/**
 * The mutable state behind the fake server. `update` is the hook for a test to delay or reject a
 * save, and it records the date string it was sent.
 */
interface MemberServer {
  progressDate: string | null;
  update: jest.Mock<Promise<void> | void, [string]>;
}

/**
 * Mounts the card as the first screen with the editor reachable from it. Passing `member` holds
 * the query's answer back until that promise resolves; without it the answer comes straight away.
 */
async function draw(progressDate: string | null, member?: Promise<void>) {
  const server: MemberServer = { progressDate, update: jest.fn() };
  const harness = await startInsightsHarness({
    Query: {
      memberV2: async () => {
        await member;
        return { id: 1, createdAt: '2024-01-02T10:00:00Z', progressDate: server.progressDate };
      },
    },
    Mutation: {
      updateMemberV3: async (_: unknown, { input }: { input: { progressDate: string } }) => {
        // Awaited before the record changes: a pending promise keeps the save in flight, and a
        // rejected one fails the mutation with the old date still stored.
        await server.update(input.progressDate);
        server.progressDate = input.progressDate;
        return { id: 1, progressDate: input.progressDate, pronouns: [] };
      },
    },
  });
  renderWithHarness(
    harness,
    <ModalProvider>
      <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Cards" component={Cards} />
        <Stack.Screen name={Route.EditProgressDate} component={Editor} />
      </Stack.Navigator>
    </ModalProvider>,
  );
  return { harness, server };
}

/**
 * Names in the order they were logged, with other kinds of analytics calls dropped. Comparing the
 * whole list also catches an event logged twice.
 */
const events = () => analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [call.name] : []));
/**
 * Limits the search to one unit, as the same number can stand in two columns, such as 1 month and
 * 1 day.
 */
const column = (unit: string) => within(screen.getByTestId(`progressDate.${unit}`));

describe('the progress card', () => {
  it('shows the loading card until the answer', async () => {
    const member = deferred<void>();
    await draw(null, member.promise);
    expect(screen.getByTestId('loadingCard')).toBeTruthy();
    await act(async () => member.resolve());
    await waitFor(() => expect(screen.getByTestId('emptyStateCard')).toBeTruthy());
  });

  it.each([
    ['its button', 'Set progress date', 'set_progress_date'],
    ['"Edit"', 'Edit', 'edit_progress_date'],
  ])(
    'without a date invites to set one, without a share button; %s opens the editor on today',
    async (_case, label, event) => {
      await draw(null);
      await screen.findByText('Set a date that you consider the start of your wellness journey');
      expect(screen.queryByLabelText('Share Progress')).toBeNull();
      fireEvent.press(screen.getByText(label));
      await screen.findByText('Edit Progress Date');
      expect(events()).toEqual([event]);
      // With no date stored the picker starts on the current moment, which equals `NOW` only
      // because the clock is pinned.
      expect(wheelDatePickerFake.lastProps?.date).toEqual(NOW.toJSDate());
      expect(wheelDatePickerFake.lastProps?.mode).toBe('date');
      // No day after today.
      expect(wheelDatePickerFake.lastProps?.maximumDate?.getTime()).toBe(NOW.toMillis());
    },
  );

  it('shows the years, months and days in singular and plural', async () => {
    // One hour beyond 2 years and 1 month is about 0.04 days, rounded up to 1, so this date yields
    // a plural and two singulars at once.
    await draw(NOW.minus({ years: 2, months: 1, hours: 1 }).toISO());
    await screen.findByTestId('progressDateCard');
    expect(column('years').getByText('2')).toBeTruthy();
    expect(column('years').getByText('Years')).toBeTruthy();
    expect(column('months').getByText('1')).toBeTruthy();
    expect(column('months').getByText('Month')).toBeTruthy();
    expect(column('days').getByText('1')).toBeTruthy();
    expect(column('days').getByText('Day')).toBeTruthy();
    expect(screen.getByLabelText('Share Progress')).toBeTruthy();
  });

  it('shows 0 in the plural', async () => {
    // Exactly one year leaves 0 months and 0 days, the case where a singular test such as "not
    // more than one" would pick the wrong word.
    await draw(NOW.minus({ years: 1 }).toISO());
    await screen.findByTestId('progressDateCard');
    expect(column('months').getByText('0')).toBeTruthy();
    expect(column('days').getByText('Days')).toBeTruthy();
  });
});

describe('sharing the progress', () => {
  // Opening the dialog already logs the prompt event, so it comes first in the event lists below.
  async function openShareDialog() {
    await draw(NOW.minus({ months: 3, days: 2, hours: 1 }).toISO());
    fireEvent.press(await screen.findByLabelText('Share Progress'));
    await screen.findByText('Want to share your progress?');
  }

  it('captures the block (not the title) as a JPEG, shares it with the message, and closes once the sheet has closed', async () => {
    await openShareDialog();
    const picture = within(screen.getByTestId('shareProgressPicture'));
    expect(picture.getByText('I have made')).toBeTruthy();
    expect(picture.getByText('of progress on my wellness journey through Kindlerow ')).toBeTruthy();
    // The title sits in the dialog but outside the captured view, so it must not be found within
    // the picture.
    expect(picture.queryByText('Want to share your progress?')).toBeNull();
    // Keeps the share sheet open until `close()`, which gives the test time to look at the dialog
    // behind it.
    shareFake.hold();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shareFake.opened).toHaveLength(1));
    expect(viewCaptureFake.captures).toEqual([
      { view: expect.anything(), options: { format: 'jpg', quality: 0.7 } },
    ]);
    expect(shareFake.opened[0]).toEqual({
      message: "Check out the strides I've made in my wellness journey with the Kindlerow app!",
      url: 'file:///tmp/capture-1.jpg',
      type: 'image/jpeg',
      failOnCancel: false,
    });
    // The dialog is still up while the sheet is open.
    expect(screen.getByText('Want to share your progress?')).toBeTruthy();
    // A cancelled sheet counts as closed, not as failed, so the dialog goes away just as after a
    // completed share.
    shareFake.nextOutcome('cancelled');
    await act(async () => shareFake.close());
    await waitFor(() => expect(screen.queryByText('Want to share your progress?')).toBeNull());
    expect(events()).toEqual(['insights_progress_share_prompt', 'insights_progress_share']);
  });

  it('stays open without a word when the capture fails, and Cancel closes it without sharing', async () => {
    await openShareDialog();
    viewCaptureFake.failNext();
    fireEvent.press(screen.getByText('Share'));
    // The event is logged before the capture starts, so it appears although the capture fails.
    await waitFor(() => expect(events()).toContain('insights_progress_share'));
    expect(screen.getByText('Want to share your progress?')).toBeTruthy();
    expect(shareFake.opened).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Want to share your progress?')).toBeNull());
    expect(shareFake.opened).toEqual([]);
  });
});

describe('the progress-date editor', () => {
  // Needs `draw` first. "Edit" is there both with and without a stored date, so either start
  // works.
  async function openEditor(harness: InsightsHarness) {
    fireEvent.press(await screen.findByText('Edit'));
    await screen.findByText('Edit Progress Date');
    return harness;
  }

  it('starts on the member’s date, saves the turned wheels once and goes back to the updated card', async () => {
    const set = NOW.minus({ days: 10 });
    const { harness, server } = await draw(set.toISO());
    await openEditor(harness);
    expect(wheelDatePickerFake.lastProps?.date.getTime()).toBe(set.toMillis());
    // One year and exactly two days back: no fraction is left to round up, so the card must show 1
    // and 2 at the end.
    const chosen = NOW.minus({ years: 1, days: 2 });
    act(() => wheelDatePickerFake.turnTo(chosen.toJSDate()));
    // Holds the first save open, so the disabled button and the second tap can be checked while
    // the request is in flight.
    const answer = deferred<void>();
    server.update.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(server.update).toHaveBeenCalledTimes(1));
    // Compares the moments rather than the strings, so the offset in which the date is written
    // does not matter.
    expect(DateTime.fromISO(server.update.mock.calls[0][0]).toMillis()).toBe(chosen.toMillis());
    // Save is disabled until the answer: a second tap sends nothing.
    await waitFor(() => expect(screen.getByTestId('save')).toBeDisabled());
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => answer.resolve());
    await screen.findByTestId('progressDateCard');
    expect(server.update).toHaveBeenCalledTimes(1);
    expect(column('years').getByText('1')).toBeTruthy();
    expect(column('days').getByText('2')).toBeTruthy();
    // The query went out just once, so the new numbers on the card came from the mutation's answer
    // and not from a second fetch.
    expect(harness.count('ProgressDate')).toBe(1);
  });

  it('stays with the chosen date and Save enabled, flashing the common error, when saving fails', async () => {
    const { harness, server } = await draw(null);
    await openEditor(harness);
    act(() => wheelDatePickerFake.turnTo(NOW.minus({ days: 5 }).toJSDate()));
    // Only the next save fails. The server's own text must not reach the member, who sees the
    // common message instead.
    server.update.mockRejectedValueOnce(new Error('Database down'));
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() =>
      expect(harness.store.getState().flashMessage).toEqual({
        message: 'Oops, something went wrong. Please try again.',
        variant: FlashType.Error,
      }),
    );
    expect(screen.getByText('Edit Progress Date')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('save')).toBeEnabled());
    // The picker keeps the chosen day after the failure, so the member can press Save again
    // without turning the wheels anew.
    expect(wheelDatePickerFake.lastProps?.date.getTime()).toBe(NOW.minus({ days: 5 }).toMillis());
  });

  it('goes back without saving on Cancel', async () => {
    const { harness, server } = await draw(null);
    await openEditor(harness);
    fireEvent.press(screen.getByTestId('cancel'));
    await screen.findByTestId('emptyStateCard');
    expect(server.update).not.toHaveBeenCalled();
  });
});
