/*
 * Checks the reminder words, the list toggle, the form's reminder row and the picker, from plain
 * functions up to whole screens. The first cases call the exported functions directly with the
 * app's own translations. The later ones open a real form, set or tap reminders, and compare what
 * is drawn with the values read back through form(). Two orders run through these cases: the
 * stored list keeps the order of choice, while the row reads the order of the offered options.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RoutineType } from '@/common/graphql/generated/enums';
import { i18n } from '@/common/translations';
import { onFridayMorning, shownRoutes } from '@/scenes/Routines/testing/routineHarness';

import { openRoutineForm, withStackTimers } from '../testing/formHarness';
import { toggleReminder } from './RoutineReminder';
import { buildReminderLabel, reminderOptions } from './useRoutineReminderOptions';

onFridayMorning();
withStackTimers();

describe('buildLabel', () => {
  // An offset from 60 up is divided into hours, so 60 gives 1 hour and 120 gives 2 hours. Only the
  // single offset 0 has its own sentence; inside a longer list it is named "0 minutes". The pair
  // 60, 5 shows that the label follows the order it is given and does not sort.
  it.each([
    [[0], 'At time of event'],
    [[5], '5 minutes before'],
    [[60], '1 hour before'],
    [[120], '2 hours before'],
    [[5, 60], '5 minutes, and 1 hour before'],
    [[60, 5], '1 hour, and 5 minutes before'],
    [[0, 15, 30], '0 minutes, 15 minutes, and 30 minutes before'],
    [[10, 45, 60, 120], '10 minutes, 45 minutes, 1 hour, and 2 hours before'],
  ])('names %j "%s"', (offsets, label) => {
    expect(buildReminderLabel(offsets, i18n.t)).toBe(label);
  });

  // With no offsets there is nothing to put before "before", so callers handle the empty list
  // first, as the row does with "No reminder".
  it('refuses an empty list', () => {
    expect(() => buildReminderLabel([], i18n.t)).toThrow('Must pass a non-empty array');
  });

  // This order is also the order in which the row names the offsets, because the row's label
  // filters this very list.
  it('offers the offsets in their order', () => {
    expect(reminderOptions).toEqual([0, 5, 10, 15, 30, 45, 60, 120]);
  });
});

// Tapping 5 off and on moves it behind 60, so a toggle can change the order. The 20 in the last
// case is not an offered offset and still stays, since only the given offset is taken out.
it('toggling takes an offset out of the list or puts it at the end', () => {
  expect(toggleReminder([5, 60], 5)).toEqual([60]);
  expect(toggleReminder([60], 5)).toEqual([60, 5]);
  expect(toggleReminder([20, 0], 0)).toEqual([20]);
});

const reminderRow = () => screen.getByTestId('routineReminder');
// Any number of offsets can be chosen: each is a check box.
const option = (label: string) => screen.getByRole('checkbox', { name: label });
const back = () => fireEvent.press(screen.getByTestId('BackHeaderButton'));

describe('the form’s reminder row', () => {
  it.each([
    [[0], 'Reminder at time of event'],
    [[60, 5], 'Reminder 5 minutes, and 1 hour before'],
    [[120, 20, 0], 'Reminder 0 minutes, and 2 hours before'],
    [[20], 'No reminder'],
    [[], 'No reminder'],
  ])('reads the offered offsets of %j in option order: "%s"', async (reminders, label) => {
    // A self-care form is opened so that the empty list, which the picker reaches with "None", is
    // an ordinary state here. For 120, 20, 0 the row walks the options from 0 upwards, keeps 0 and
    // 120 and drops 20, which is not offered.
    const { form } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    // Set inside act so that the row, which is drawn from the form's values, is drawn again before
    // it is read.
    act(() => form().setValue('reminders', reminders));
    expect(reminderRow()).toHaveTextContent(label);
  });

  it('goes while the routine is anytime and comes back with the reminders chosen before', async () => {
    const { form } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    act(() => form().setValue('reminders', [15, 30]));
    // Anytime only hides the row. The list 15, 30 stays in the form, which is what lets the row
    // return with the same words.
    fireEvent(screen.getByTestId('anytime'), 'valueChange', true);
    expect(screen.queryByTestId('routineReminder')).toBeNull();
    expect(form().getValues('reminders')).toEqual([15, 30]);
    fireEvent(screen.getByTestId('anytime'), 'valueChange', false);
    expect(reminderRow()).toHaveTextContent('Reminder 15 minutes, and 30 minutes before');
  });
});

describe('the reminder picker', () => {
  it('opens for a new self-care routine on "At time of event", with "None" not chosen', async () => {
    await openRoutineForm({ routineType: RoutineType.SelfCare });
    fireEvent.press(reminderRow());
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormReminder']);
    expect(option('At time of event')).toBeChecked();
    expect(option('None')).not.toBeChecked();
    expect(option('1 hour before')).not.toBeChecked();
  });

  // The form starts with offset 0 chosen, so the first tap removes it and the next two append 30
  // and 5, giving 30, 5.
  it('keeps the order of choice, which is sent, while the row reads the option order', async () => {
    const { form, harness } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    fireEvent.press(reminderRow());
    fireEvent.press(option('At time of event'));
    fireEvent.press(option('30 minutes before'));
    fireEvent.press(option('5 minutes before'));
    expect(form().getValues('reminders')).toEqual([30, 5]);
    // A chosen option can be tapped: off, then on again at the end.
    fireEvent.press(option('30 minutes before'));
    fireEvent.press(option('30 minutes before'));
    expect(form().getValues('reminders')).toEqual([5, 30]);
    back();
    expect(reminderRow()).toHaveTextContent('Reminder 5 minutes, and 30 minutes before');

    // The name serves to find the saved routine again among those the harness holds.
    fireEvent.changeText(screen.getByTestId('routineName'), 'Stretch');
    // The awaited act lets the work started by the press settle; the wait after it ends once the
    // form has closed and Home is shown.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    // The saved list is 5, 30 because of the second tap on 30, not because anything sorted it.
    expect(harness.routines().find((routine) => routine.name === 'Stretch')?.reminders).toEqual([5, 30]);
  });

  it('clears every offset of a self-care routine with "None", also those it does not offer', async () => {
    const { form } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    // 20 has no check box in the picker, so taking 15 out by its own box would leave 20 behind.
    // "None" writes a new empty list and so removes both.
    act(() => form().setValue('reminders', [20, 15]));
    fireEvent.press(reminderRow());
    // "None" is checked by the length of the list, so an offset without a row of its own still
    // keeps it unchecked.
    expect(option('None')).not.toBeChecked();
    fireEvent.press(option('None'));
    expect(form().getValues('reminders')).toEqual([]);
    expect(option('None')).toBeChecked();
    // Chosen, not unavailable; a second tap keeps the list empty.
    expect(option('None')).toBeEnabled();
    fireEvent.press(option('None'));
    expect(form().getValues('reminders')).toEqual([]);
    expect(option('None')).toBeChecked();
  });

  // A support routine can still reach the empty list by tapping its last offset off; only the
  // shortcut row is left out.
  it('has no "None" for a support routine, whose row then reads "No reminder"', async () => {
    const { form } = await openRoutineForm({ routineType: RoutineType.Support });
    fireEvent.press(reminderRow());
    expect(screen.queryByRole('checkbox', { name: 'None' })).toBeNull();
    fireEvent.press(option('At time of event'));
    expect(form().getValues('reminders')).toEqual([]);
    back();
    expect(reminderRow()).toHaveTextContent('No reminder');
  });
});
