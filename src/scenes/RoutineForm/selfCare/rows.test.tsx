/*
 * Opens the routine form through the shared harness and checks its rows from two sides: what a row
 * displays for given form values, and what a touch writes back to the form or which route it
 * opens. Most tests take `form` from the opened form, change values inside `act` and read the
 * rendered row again. The date picker is a fake that records its last props and can be turned by
 * hand. Goals load asynchronously, so tests that touch their row wait for it first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { RoutineType } from '@/common/graphql/generated/enums';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { RoutineRepeatFrequency as Frequency } from '@/scenes/Routines/recurrence';
import {
  at,
  onFridayMorning,
  shownRoutes,
  startRoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import { openRoutineForm, withStackTimers } from '../testing/formHarness';
import { startText } from './rows';

// Both calls stand outside any test, so they run while the module loads. The start field test
// relies on a fresh form reading Mar 08, 2024, 9:00 AM, which is a Friday.
onFridayMorning();
withStackTimers();

/**
 * Opens a new form on each call, so values set in one test are not carried over by this helper.
 */
const openSelfCare = () => openRoutineForm({ routineType: RoutineType.SelfCare });

describe('the name field', () => {
  it('is the routine name by default', async () => {
    await openSelfCare();
    expect(screen.getByLabelText('Routine name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter the name of the routine')).toBeOnTheScreen();
  });

  it('takes the wording of the chosen category’s group', async () => {
    const { form } = await openRoutineForm({ routineType: RoutineType.Support });
    // The groups arrive after the form has opened, so the test waits for a non-empty map before it
    // picks a category. The assertions after `act` do not wait.
    await waitFor(() => expect(form().groups.size).toBeGreaterThan(0));
    act(() =>
      form().setValue('category', {
        id: 801,
        name: 'Sponsor',
        groupId: 8,
        groupName: 'OneOnOne' as never,
        slug: 'sponsor',
      }),
    );
    expect(screen.getByLabelText('Session name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter the name of the session')).toBeOnTheScreen();
  });
});

describe('the start field', () => {
  // A function and not a stored element, so each use queries the current screen. `getByTestId`
  // throws on several matches, so it also requires that a single collapsible row is on screen.
  const startRow = () => screen.getByTestId('collapsibleRow');

  // Calls the formatter without rendering. The same instant is used twice: the day is padded to
  // "08", the hour is not, and `anytime` drops the time.
  it.each([
    [false, 'Mar 08, 2024, 9:15 AM'],
    [true, 'Mar 08, 2024'],
  ])('with anytime %p reads "%s"', (anytime, text) => {
    expect(startText(at('2024-03-08T09:15:00'), anytime)).toBe(text);
  });

  // Luxon by default formats an invalid date as "Invalid DateTime", so the empty text shows that
  // the guard ran before any formatting.
  it('is empty for an invalid start', () => {
    expect(startText(DateTime.invalid('broken'), false)).toBe('');
  });

  it('opens on a date-and-time wheel that sets the start, and on a date wheel for an anytime routine', async () => {
    const { form } = await openSelfCare();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(startRow()).toHaveTextContent('Mar 08, 2024, 9:00 AM');
    // The picker is rendered only while the field is open, so this press has to come before its
    // props are read.
    fireEvent.press(startRow());
    expect(wheelDatePickerFake.lastProps).toMatchObject({
      mode: 'datetime',
      minuteInterval: 15,
      locale: 'en-US',
      accessibilityLabel: 'Start',
    });
    expect(wheelDatePickerFake.lastProps?.date).toEqual(at('2024-03-08T09:00:00').toJSDate());
    act(() => wheelDatePickerFake.turnTo(at('2024-03-12T18:45:00').toJSDate()));
    // The ISO text includes the offset, so this checks the zone as well as the wall-clock time.
    // 18:45 is then shown as 6:45 PM.
    expect(form().getValues('startDate').toISO()).toBe('2024-03-12T18:45:00.000-05:00');
    expect(startRow()).toHaveTextContent('Mar 12, 2024, 6:45 PM');

    // The picker is still open here, so the toggle changes its mode and label in place, without
    // another press on the row.
    fireEvent(screen.getByTestId('anytime'), 'valueChange', true);
    expect(screen.getByText('Date')).toBeOnTheScreen();
    expect(startRow()).toHaveTextContent('Mar 12, 2024');
    expect(startRow()).not.toHaveTextContent('6:45');
    expect(wheelDatePickerFake.lastProps).toMatchObject({ mode: 'date', accessibilityLabel: 'Date' });
    // The start stays as it was.
    expect(form().getValues('startDate').toISO()).toBe('2024-03-12T18:45:00.000-05:00');
  });

  it('shows the fixed clash text for an error on the recurrence, whatever the server said', async () => {
    const { form } = await openSelfCare();
    // The cast gets `recurrence` past the type of the field names. The message is a raw server
    // code, so finding it on screen would mean it had leaked through.
    act(() =>
      form().setError('recurrence' as never, { type: 'server', message: 'DUPLICATE_OF_EXISTING_ROUTINE' }),
    );
    expect(
      within(screen.getByTestId('errorPill')).getByText(
        'Oops! You already have a routine scheduled for this time.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('DUPLICATE_OF_EXISTING_ROUTINE')).toBeNull();
  });
});

describe('the repeat row', () => {
  // Weekdays count from 0 for Monday. `[4, 0, 2]` comes out in week order, five days in a row
  // shrink to "Mon-Fri", and a single day is written in full. The second `Never` case shows that
  // its interval of 4 has no effect on the text.
  it.each([
    [Frequency.Never, 1, [], 'Never', undefined],
    [Frequency.Never, 4, [], 'Never', undefined],
    [Frequency.Daily, 1, [], 'Every day', undefined],
    [Frequency.Daily, 3, [], 'Every 3 days', undefined],
    [Frequency.Weekly, 1, [0, 1, 2, 3, 4], 'Every week', 'On Mon-Fri'],
    [Frequency.Weekly, 2, [4, 0, 2], 'Every 2 weeks', 'On Mon, Wed and Fri'],
    [Frequency.Weekly, 1, [0], 'Every week', 'On Monday'],
    [Frequency.Monthly, 1, [], 'Every month', undefined],
    [Frequency.Yearly, 5, [], 'Every 5 years', undefined],
  ] as const)(
    'reads frequency %p every %p on %j as "%s" with the line %p',
    async (frequency, interval, byWeekday, label, subLabel) => {
      const { form } = await openSelfCare();
      // `as const` makes the case rows readonly, so the weekdays are copied into a new array for
      // the form.
      act(() => {
        form().setValue('frequency', frequency);
        form().setValue('interval', interval);
        form().setValue('byWeekday', [...byWeekday]);
      });
      const row = screen.getByTestId('routineRepeat');
      // The text of the pill is its label and second line run together with no space, such as
      // "Every 2 weeksOn Mon, Wed and Fri". The heading is outside the element with this test ID.
      expect(row).toHaveTextContent(subLabel ? `${label}${subLabel}` : label);
      if (subLabel) expect(screen.getByTestId('routineRepeat-subLabel')).toHaveTextContent(subLabel);
      else expect(screen.queryByTestId('routineRepeat-subLabel')).toBeNull();
    },
  );

  it('opens the repeat screen', async () => {
    await openSelfCare();
    fireEvent.press(screen.getByTestId('routineRepeat'));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormRepeat']);
  });
});

describe('the goals row', () => {
  it('is left out for a member without a goal in progress', async () => {
    const { harness } = await openRoutineForm({
      routineType: RoutineType.SelfCare,
      harness: await noGoals(),
    });
    // The row is also missing before the goals load. Waiting for the query to be sent, then
    // flushing pending work with an empty async `act`, keeps the check from passing too early.
    await waitFor(() => expect(harness.sent()).toContain('WellnessGoals'));
    await act(async () => undefined);
    expect(screen.queryByTestId('routineGoals')).toBeNull();
  });

  it('invites to a goal, names the chosen ones and clears them without opening the picker', async () => {
    const { form } = await openSelfCare();
    const row = await screen.findByTestId('routineGoals');
    expect(row).toHaveTextContent('Add to a goal (optional)');
    expect(within(row).getByTestId('chevronRight')).toBeOnTheScreen();
    act(() => form().setValue('wellnessGoals', [{ id: 11, title: 'Sleep eight hours' }]));
    expect(row).toHaveTextContent('Goal: Sleep eight hours');
    expect(within(row).queryByTestId('chevronRight')).toBeNull();
    act(() =>
      form().setValue('wellnessGoals', [
        { id: 11, title: 'Sleep eight hours' },
        { id: 12, title: 'Walk every day' },
      ]),
    );
    expect(row).toHaveTextContent('Goals: Sleep eight hours, Walk every day');
    // Clearing leaves an empty list, not null, and the routes stay as they were. The later press
    // on the row itself is what opens the picker.
    fireEvent.press(screen.getByTestId('routineGoals-clear'));
    expect(form().getValues('wellnessGoals')).toEqual([]);
    expect(row).toHaveTextContent('Add to a goal (optional)');
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineForm']);
    fireEvent.press(row);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormGoals']);
  });

  it('shows the server’s message on the goals', async () => {
    const { form } = await openSelfCare();
    // The error pill is drawn inside the goals row, so the row must be there first. Unlike the
    // start field, it shows the message as it came.
    await screen.findByTestId('routineGoals');
    act(() => form().setError('wellnessGoals', { type: 'server', message: 'GOAL_NOT_FOUND, GOAL_COMPLETE' }));
    expect(
      within(screen.getByTestId('errorPill')).getByText('GOAL_NOT_FOUND, GOAL_COMPLETE'),
    ).toBeOnTheScreen();
  });
});

it('writes the notes as they are typed', async () => {
  const { form } = await openSelfCare();
  fireEvent.changeText(screen.getByLabelText('Notes (optional)'), 'Bring water');
  expect(form().getValues('notes')).toBe('Bring water');
});

/** A dev API whose demo member has no goal in progress. */
async function noGoals() {
  const harness = await startRoutineHarness();
  // Changes the harness member's goals in place, so it has to finish before the form is opened
  // with this harness.
  for (const goal of harness.member.extra.wellnessGoals as { status: string }[]) goal.status = 'Paused';
  return harness;
}
