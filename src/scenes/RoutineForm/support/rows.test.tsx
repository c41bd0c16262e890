/*
 * Drives the support routine form through its rendered rows and checks three things after each
 * step: the text on screen, the values held by the form, and the routes shown. Each test opens a
 * form of its own through the harness, then either touches a row or writes form values directly
 * inside act, as a loaded routine or a sub-screen would. Refusals are read from the flash message
 * in the store. The date wheel is a fake that records its last props and can be turned from the
 * test. Tests of the category row must also wait for the category groups, since the row is hidden
 * until its group can be found.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RoutineType } from '@/common/graphql/generated/enums';
import { FlashType } from '@/common/store/slices/flashMessage';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { RoutineRepeatFrequency as Frequency } from '@/scenes/Routines/recurrence';
import type { RoutineCategory } from '@/scenes/Routines/routineFormData';
import {
  at,
  onFridayMorning,
  shownRoutes,
  startRoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import { openRoutineForm, withStackTimers, type OpenForm } from '../testing/formHarness';

// The start row below expects Mar 08, 2024 at 9:00 AM, which is a Friday morning, so its
// assertions depend on this set-up.
onFridayMorning();
withStackTimers();

const openSupport = () => openRoutineForm({ routineType: RoutineType.Support });

/**
 * Builds a category as the form holds it. The groupId has to match a group of the dev API for the
 * row to appear; the cast on groupName lets a plain string stand where a narrower type is
 * declared.
 */
const category = (id: number, name: string, groupId: number, groupName: string): RoutineCategory => ({
  id,
  name,
  groupId,
  groupName: groupName as never,
  slug: name.toLowerCase(),
});

/**
 * The place row joins name and formattedAddress with a comma, which gives the "Harrison Street
 * Hall, 1200 W Harrison St, ..." expected further down.
 */
const place = {
  formattedAddress: '1200 W Harrison St, Chicago, IL 60607, USA',
  latitude: 41.8745,
  longitude: -87.6568,
  name: 'Harrison Street Hall',
  timeZone: 'America/Chicago',
};

/**
 * Reads the store at the moment of the call, so call it after the press whose message is wanted;
 * an earlier result would not follow later dispatches.
 */
const flash = ({ harness }: OpenForm) => harness.store.getState().flashMessage;

/**
 * Waits until the form has at least one category group. Without the wait, the tests that expect no
 * category row could pass merely because no group had arrived yet, and those that expect one could
 * fail.
 */
async function withGroups(opened: Promise<OpenForm>): Promise<OpenForm> {
  const form = await opened;
  await waitFor(() => expect(form.form().groups.size).toBeGreaterThan(0));
  return form;
}

describe('the category row', () => {
  // The two cases take the two sides of the label's fallback: the Meeting group gives no
  // nameFieldLabel, so the general "Type" is used, while the OneOnOne group brings its own
  // "Session type".
  it.each([
    [
      'a Meeting category, whose group has no label of its own',
      category(701, '12-step meeting', 7, 'Meeting'),
      'Type',
    ],
    ['a One-on-one category', category(801, 'Sponsor', 8, 'OneOnOne'), 'Session type'],
  ])('for %s reads "%s" over the category, and opens the category groups', async (_case, chosen, label) => {
    const { form } = await withGroups(openSupport());
    // Writing the value re-renders the rows that watch it, hence the act around it here and in the
    // other tests.
    act(() => form().setValue('category', chosen));
    const row = screen.getByTestId('routineCategory');
    // Text of nested elements is joined without a space, so the second case looks for "Session
    // typeSponsor". That also proves the label comes before the value.
    expect(row).toHaveTextContent(`${label}${chosen.name}`);
    expect(within(row).getByTestId('requiredDot')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormCategoryGroup']);
  });

  // Each case stops at a different condition in Category: the first has no category at all, the
  // second has one whose group, 99, cannot be looked up.
  it.each([
    ['no category', null],
    ['a category of a group the list does not have', category(9901, 'Lost', 99, 'GroupSupport')],
  ])('is left out with %s', async (_case, chosen) => {
    const { form } = await withGroups(openSupport());
    act(() => form().setValue('category', chosen));
    expect(screen.queryByTestId('routineCategory')).toBeNull();
  });

  it('is left out for a group that lists no category', async () => {
    const harness = await startRoutineHarness();
    const meetings = harness.api.state.categoryGroups.find((group) => group.id === 7);
    if (!meetings) throw new Error('The dev API has no Meeting group');
    // Emptied before the form opens, so that the groups it loads already contain a Meeting group
    // without categories.
    meetings.categoryIds = [];
    const { form } = await withGroups(openRoutineForm({ routineType: RoutineType.Support, harness }));
    act(() => form().setValue('category', category(701, '12-step meeting', 7, 'Meeting')));
    // Shows that the group itself was found. The row is therefore missing because of the empty
    // list, not because of a failed lookup as in the case above.
    expect(form().getGroup(form().getValues('category'))?.categories).toEqual([]);
    expect(screen.queryByTestId('routineCategory')).toBeNull();
  });
});

describe('the link and the place', () => {
  const linkField = () => screen.getByTestId('routineLink');
  const placeRow = () => screen.getByTestId('routineLocation');
  /** Taps the place row and lets the search's recent places arrive. */
  async function openPlaceSearch() {
    fireEvent.press(placeRow());
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormLocation']);
    // An empty async act lets promises that are already pending settle, so the state updates they
    // cause happen inside act rather than after the test has moved on.
    await act(async () => undefined);
  }

  it('opens the place search while neither is set', async () => {
    await openSupport();
    expect(placeRow()).toHaveTextContent('Add location');
    await openPlaceSearch();
  });

  // The place row checks the link when it is pressed. The unchanged route list matters as much as
  // the message: it proves that the handler returned before navigating.
  it('with a link typed, refuses the place search with the error-type flash', async () => {
    const opened = await openSupport();
    fireEvent.changeText(linkField(), 'https://meet.example.org/1');
    expect(opened.form().getValues('link')).toBe('https://meet.example.org/1');
    fireEvent.press(placeRow());
    expect(flash(opened)).toEqual({ message: 'You can add a location OR a URL', variant: FlashType.Error });
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineForm']);
  });

  it('with a place set, refuses typing with the success-type flash on each touch, until the place is cleared', async () => {
    const opened = await openSupport();
    const { form, harness } = opened;
    act(() => form().setValue('location', place));
    expect(placeRow()).toHaveTextContent('Harrison Street Hall, 1200 W Harrison St, Chicago, IL 60607, USA');
    // The field is not editable while a place is set, so the testing library does not deliver the
    // text and the link keeps its empty default.
    fireEvent.changeText(linkField(), 'https://meet.example.org/1');
    expect(form().getValues('link')).toBe('');
    fireEvent.press(screen.getByTestId('routineLinkLocked'));
    expect(flash(opened)).toEqual({ message: 'You can add a location OR a URL', variant: FlashType.Success });
    // Clearing the message between the two presses makes the second check meaningful; otherwise
    // the flash left by the first press would satisfy it.
    act(() => harness.store.dispatch({ type: 'flashMessage/clearFlashMessage' }));
    fireEvent.press(screen.getByTestId('routineLinkLocked'));
    expect(flash(opened).variant).toBe(FlashType.Success);

    // With a place the row still opens the search, to choose another one.
    await openPlaceSearch();
  });

  it('clears the place with its clear button, which makes the link editable again', async () => {
    const { form } = await openSupport();
    act(() => form().setValue('location', place));
    // Chevron and clear button exclude each other on this row: with a place set, only the clear
    // button is drawn.
    expect(within(placeRow()).queryByTestId('chevronRight')).toBeNull();
    fireEvent.press(within(placeRow()).getByTestId('clear'));
    expect(form().getValues('location')).toBeNull();
    expect(placeRow()).toHaveTextContent('Add location');
    expect(screen.queryByTestId('routineLinkLocked')).toBeNull();
    fireEvent.changeText(linkField(), 'https://meet.example.org/1');
    expect(form().getValues('link')).toBe('https://meet.example.org/1');
  });

  // Values set directly bypass both refusals, so the form can hold a link and a place together.
  // Each row then looks only at the other's value: the place locks the link field, and the link
  // stops the place search.
  it('of a routine loaded with both: the link is locked and the place row refuses with the error flash', async () => {
    const opened = await openSupport();
    act(() => {
      opened.form().setValue('link', 'https://meet.example.org/1');
      opened.form().setValue('location', place);
    });
    fireEvent.press(screen.getByTestId('routineLinkLocked'));
    expect(flash(opened).variant).toBe(FlashType.Success);
    fireEvent.press(placeRow());
    expect(flash(opened).variant).toBe(FlashType.Error);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineForm']);
  });

  // The row marks the error with a warning icon and keeps its normal label, so the server's
  // wording must not turn up in it.
  it('marks the place row in error, without its text, for an error on the place', async () => {
    const { form } = await openSupport();
    act(() => form().setError('location', { type: 'server', message: 'invalid' }));
    expect(within(placeRow()).getByTestId('routineLocation-warning')).toBeOnTheScreen();
    expect(placeRow()).not.toHaveTextContent('invalid');
  });
});

describe('the start row', () => {
  it('shows the time and date, opens a date-and-time wheel; an anytime routine shows the date alone and has no reminder row', async () => {
    const { form } = await openSupport();
    const row = screen.getByTestId('routineStart');
    // Label, time and date stand in separate texts and are joined here without spaces: "Start",
    // "9:00 AM", "Mar 08, 2024".
    expect(row).toHaveTextContent('Start9:00 AMMar 08, 2024');
    expect(screen.getByTestId('routineReminder')).toHaveTextContent('Reminder at time of event');
    fireEvent.press(row);
    expect(wheelDatePickerFake.lastProps).toMatchObject({
      mode: 'datetime',
      minuteInterval: 15,
      textColor: 'black',
    });
    // The turned wheel hands over a plain Date, which the row turns into a luxon DateTime. The
    // expected -05:00 agrees with US Central daylight time, which began on 10 March 2024, between
    // the first start and this one.
    act(() => wheelDatePickerFake.turnTo(at('2024-03-12T18:45:00').toJSDate()));
    expect(form().getValues('startDate').toISO()).toBe('2024-03-12T18:45:00.000-05:00');

    act(() => form().setValue('anytime', true));
    expect(row).toHaveTextContent('DateMar 12, 2024');
    expect(row).not.toHaveTextContent('6:45');
    expect(wheelDatePickerFake.lastProps).toMatchObject({ mode: 'date' });
    expect(screen.queryByTestId('routineReminder')).toBeNull();
    // An anytime routine only hides the reminder row. The chosen reminder, 0 for the time of the
    // event, stays in the form.
    expect(form().getValues('reminders')).toEqual([0]);
  });

  it('shows the banner of a time clash, with its own text, above the row', async () => {
    const { form } = await openSupport();
    expect(screen.queryByTestId('recurrenceError')).toBeNull();
    // The cast is needed because recurrence is not among the field names that setError accepts by
    // type.
    act(() => form().setError('recurrence' as never, { type: 'server', message: 'overlaps' }));
    expect(screen.getByTestId('recurrenceError')).toHaveTextContent(
      'Oops! You already have a routine scheduled for this time.',
    );
    expect(screen.queryByText('overlaps')).toBeNull();
  });
});

describe('the reminder and repeat rows', () => {
  it('names the chosen reminders in option order, and none', async () => {
    const { form } = await openSupport();
    // Given as 30 then 5 on purpose: the label has to list 5 first, so it cannot simply follow the
    // order of the array.
    act(() => form().setValue('reminders', [30, 5]));
    expect(screen.getByTestId('routineReminder')).toHaveTextContent(
      'Reminder 5 minutes, and 30 minutes before',
    );
    act(() => form().setValue('reminders', []));
    expect(screen.getByTestId('routineReminder')).toHaveTextContent('No reminder');
  });

  // Weekdays count from 0 for Monday: [0, 1, 2, 3, 4] is shortened to "Mon-Fri", while [0, 2, 4]
  // is listed day by day. An interval of 1 drops the number, so "Every week" stands against "Every
  // 2 weeks". An empty list gives no second line.
  it.each([
    [Frequency.Never, 1, [], 'never', undefined],
    [Frequency.Daily, 1, [], 'Every day', undefined],
    [Frequency.Weekly, 2, [0, 1, 2, 3, 4], 'Every 2 weeks', 'On Mon-Fri'],
    [Frequency.Weekly, 1, [0, 2, 4], 'Every week', 'On Mon, Wed and Fri'],
  ])(
    'with frequency %p every %p on %j reads "%s" and "%s"',
    async (frequency, interval, byWeekday, label, sub) => {
      const { form } = await openSupport();
      act(() => {
        form().setValue('frequency', frequency);
        form().setValue('interval', interval);
        form().setValue('byWeekday', byWeekday as never);
      });
      const row = screen.getByTestId('routineRepeat');
      // A plain string would match any part of the text; exact demands the whole label, so extra
      // words would fail.
      expect(within(row).getByTestId('label')).toHaveTextContent(label, { exact: true });
      if (sub) expect(within(row).getByTestId('subText')).toHaveTextContent(sub, { exact: true });
      else expect(within(row).queryByTestId('subText')).toBeNull();
      fireEvent.press(row);
      expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormRepeat']);
    },
  );
});

describe('the goals row and the notes', () => {
  it('names the chosen goals, clears them, and opens the goal picker', async () => {
    const { form } = await openSupport();
    // Awaited because the row is not rendered until there are goals in progress.
    const row = await screen.findByTestId('routineGoals');
    expect(row).toHaveTextContent('Add to a goal (optional)');
    // The row takes the title from the form's own value, so this goal need not be one that the API
    // returned.
    act(() => form().setValue('wellnessGoals', [{ id: 11, title: 'Sleep eight hours' }]));
    expect(row).toHaveTextContent('Goal: Sleep eight hours');
    fireEvent.press(within(row).getByTestId('clear'));
    expect(form().getValues('wellnessGoals')).toEqual([]);
    fireEvent.press(row);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormGoals']);
  });

  it('keeps the typed notes', async () => {
    const { form } = await openSupport();
    expect(screen.getByText('Notes (optional)')).toBeOnTheScreen();
    // The field is found by its placeholder, since its visible heading is a separate text and not
    // part of the input.
    fireEvent.changeText(screen.getByPlaceholderText('Add a note about this routine here...'), 'Bring water');
    expect(form().getValues('notes')).toBe('Bring water');
  });
});
