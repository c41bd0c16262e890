/*
 * Drives the three repeat screens through a real form, from the form's repeat row down to the
 * weekday boxes. The open helpers build on one another: each opens the screen before its own and
 * presses the link onward, so the stack beneath is the one a member would have. Start values are
 * written to the form before the first press, because the custom screen builds its intervals when
 * it is first drawn. The cases then compare the form's frequency, interval and weekdays with what
 * the screens mark or read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';
import { RoutineType } from '@/common/graphql/generated/enums';
import { valuePickerFake } from '@/common/platform/valuePicker.fake';
import { Route } from '@/common/routes';
import {
  RoutineRepeatByWeekday as Day,
  RoutineRepeatFrequency as Frequency,
} from '@/scenes/Routines/recurrence';
import { type RoutineFormValues } from '@/scenes/Routines/routineFormData';
import { onFridayMorning, shownRoutes } from '@/scenes/Routines/testing/routineHarness';

import { expectFormScreens, openRoutineForm, withStackTimers } from '../testing/formHarness';
import { convenienceRepeatOptions } from './convenienceRepeatOptions';

onFridayMorning();
withStackTimers();

/**
 * The part of the form's values that these screens write, so that comparisons are not disturbed by
 * the other fields.
 */
type Repeat = Pick<RoutineFormValues, 'frequency' | 'interval' | 'byWeekday'>;

const repeatRow = () => screen.getByTestId('routineRepeat');
// The fixed choices exclude each other: radio buttons.
const option = (label: string) => screen.getByRole('radio', { name: label });
/**
 * The button of the screens above the form; the form itself has another one, BackHeaderButtonV2.
 */
const back = () => fireEvent.press(screen.getByTestId('BackHeaderButton'));
/**
 * Asked for at each call, as the labels are translated when the table is built.
 */
const fixedLabels = () => convenienceRepeatOptions().map((entry) => entry.label);
/** The custom repeat screen's name of a unit, as its picker shows it. */
const unitLabel = (unit: Frequency) =>
  valuePickerFake.props('unitPicker').items.find((item) => item.value === unit)?.label;

/** The rows of the repeat screen marked as the chosen one. */
function markedRows(): string[] {
  // Looks for rows that are checked radio buttons. A label without such a row is simply left out,
  // so an empty result would mean that no choice is marked.
  const fixed = fixedLabels().filter(
    (label) => screen.queryByRole('radio', { name: label, checked: true }) !== null,
  );
  // The custom row is not looked up as a radio button, so its marking is read from its background
  // colour. The style is flattened first because it may be a nested list.
  const customStyle = StyleSheet.flatten(screen.getByTestId('customRepeat').props.style);
  return customStyle.backgroundColor === Palette.PrimaryDark ? [...fixed, 'Custom'] : fixed;
}

/** A new self-care routine with these repeat values, its repeat screen open. */
async function openRepeat(repeat?: Repeat) {
  // Without given values the form keeps those of a new routine, whose repeat is Never.
  const opened = await openRoutineForm({ routineType: RoutineType.SelfCare });
  const { form } = opened;
  if (repeat) {
    // The three values are set in one act, so the form is drawn again with the complete rule.
    act(() => {
      form().setValue('frequency', repeat.frequency);
      form().setValue('interval', repeat.interval);
      // Copied so that the form does not hold the array of a test case.
      form().setValue('byWeekday', [...repeat.byWeekday]);
    });
  }
  fireEvent.press(repeatRow());
  // A function and not a snapshot: it reads the form at the time of the call, so one case can
  // check the values after several picks.
  const repeatOf = (): Repeat => {
    const { frequency, interval, byWeekday } = form().getValues();
    return { frequency, interval, byWeekday };
  };
  return { ...opened, repeatOf };
}

/**
 * Goes through the custom row and not straight to its route, which puts the form and the repeat
 * screen below it for the cases that go back.
 */
async function openCustom(repeat?: Repeat) {
  const opened = await openRepeat(repeat);
  fireEvent.press(screen.getByTestId('customRepeat'));
  return opened;
}

/**
 * The rule must be weekly, because the link to the weekdays is not drawn for another frequency.
 * That is why the values are required here.
 */
async function openWeekdays(repeat: Repeat) {
  const opened = await openCustom(repeat);
  fireEvent.press(screen.getByTestId('repeatOn'));
  return opened;
}

describe('the repeat screen', () => {
  // The list of labels fixes the order of the table; the loop after it checks that each one also
  // has a radio button on the screen.
  it('lists the seven fixed choices in order, then Custom', async () => {
    await openRepeat();
    expect(fixedLabels()).toEqual([
      'Never',
      'Every day',
      'All Weekdays',
      'Every week',
      'Every 2 weeks',
      'Every month',
      'Every year',
    ]);
    fixedLabels().forEach((label) => expect(option(label)).toBeOnTheScreen());
    expect(screen.getByText('Custom')).toBeOnTheScreen();
  });

  // The press handler of a row would return to the form, so staying on the repeat screen shows
  // that the press on a chosen row was not passed on.
  it('marks "Never" for a new routine, where a tap on it does nothing', async () => {
    await openRepeat();
    expect(markedRows()).toEqual(['Never']);
    // Chosen, not unavailable: a screen reader still reaches it and hears it checked.
    expect(option('Never')).toBeChecked();
    // Enabled is checked apart from checked, since a row could ignore presses by being disabled,
    // and a screen reader would then call it unavailable.
    expect(option('Never')).toBeEnabled();
    fireEvent.press(option('Never'));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormRepeat']);
    expect(option('Never')).toBeChecked();
  });

  // Monday to Friday are the numbers 0 to 4, in that order. The form's row holds two texts, the
  // frequency and the days, which are read here as one string without a space between them.
  it('writes "All Weekdays" and returns to the form, which marks it when opened again', async () => {
    const { repeatOf } = await openRepeat();
    fireEvent.press(option('All Weekdays'));
    expect(repeatOf()).toEqual({ frequency: Frequency.Weekly, interval: 1, byWeekday: [0, 1, 2, 3, 4] });
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineForm']);
    expect(repeatRow()).toHaveTextContent('Every weekOn Mon-Fri');
    fireEvent.press(repeatRow());
    // Opening the screen again shows that the marking comes from the values in the form, not from
    // the press.
    expect(markedRows()).toEqual(['All Weekdays']);
  });

  // The screens are listed from the bottom of the form's stack to its top. After the choice only
  // the form is left, so the return went back to the existing form and did not put a second one on
  // top; a single back then empties the stack.
  it('returns from a fixed choice to the form below, whose back then leaves the form', async () => {
    await openRepeat();
    expectFormScreens(Route.RoutineForm, Route.RoutineFormRepeat);
    fireEvent.press(option('Every day'));
    expectFormScreens(Route.RoutineForm);
    fireEvent.press(screen.getByTestId('BackHeaderButtonV2'));
    expectFormScreens();
  });

  it.each([
    [{ frequency: Frequency.Weekly, interval: 1, byWeekday: [] }, 'Every week'],
    [{ frequency: Frequency.Weekly, interval: 2, byWeekday: [] }, 'Every 2 weeks'],
    [{ frequency: Frequency.Daily, interval: 1, byWeekday: [] }, 'Every day'],
    [{ frequency: Frequency.Daily, interval: 3, byWeekday: [] }, 'Custom'],
    [{ frequency: Frequency.Weekly, interval: 1, byWeekday: [Day.Tuesday] }, 'Custom'],
    // The same weekdays in another order are not "All Weekdays".
    [{ frequency: Frequency.Weekly, interval: 1, byWeekday: [4, 3, 2, 1, 0] }, 'Custom'],
  ] as [Repeat, string][])('marks %j as "%s" alone', async (repeat, label) => {
    // The marked rows are compared as a whole list, so a second marked row would fail the case
    // too. The weekly rule on Tuesday has the frequency and interval of "Every week" and differs
    // by its one weekday; in the reversed list the first element already differs, 4 against 0.
    await openRepeat(repeat);
    expect(markedRows()).toEqual([label]);
  });
});

describe('the custom repeat screen', () => {
  // Looked up at each call, so it reads the text after the latest pick.
  const summary = () => screen.getByTestId('customRepeatSummary');

  it('turns an interval picked under Never into a daily rule every so many days', async () => {
    const { repeatOf } = await openCustom();
    // A new routine repeats Never, for which the summary is empty and the unit picker holds a
    // value that is not among its items.
    expect(summary()).toHaveTextContent('');
    expect(valuePickerFake.props('unitPicker').selectedValue).toBe(Frequency.Never);
    expect(valuePickerFake.values('unitPicker')).toEqual([
      Frequency.Daily,
      Frequency.Weekly,
      Frequency.Monthly,
      Frequency.Yearly,
    ]);
    // The interval 5 is written first and the frequency then becomes Daily; the weekdays are
    // emptied along the way, as for each unit but Weekly.
    act(() => valuePickerFake.choose('intervalPicker', 5));
    expect(repeatOf()).toEqual({ frequency: Frequency.Daily, interval: 5, byWeekday: [] });
    expect(summary()).toHaveTextContent('Every 5 days');
    expect(valuePickerFake.props('unitPicker').items.map((item) => item.label)).toEqual([
      'Days',
      'Weeks',
      'Months',
      'Years',
    ]);
    // The interval is now 1, so the four units change to the singular although the unit was not
    // touched.
    act(() => valuePickerFake.choose('intervalPicker', 1));
    expect(valuePickerFake.props('unitPicker').items.map((item) => item.label)).toEqual([
      'Day',
      'Week',
      'Month',
      'Year',
    ]);
  });

  // Walks through the limits in turn: 99 for days, 36 for months, 30 for years, 52 for weeks and
  // 99 again.
  it('brings the interval within each unit’s range and offers that range', async () => {
    const { repeatOf } = await openCustom({ frequency: Frequency.Daily, interval: 60, byWeekday: [] });
    const choices = () => valuePickerFake.values('intervalPicker');
    expect(choices()).toHaveLength(99);
    expect(valuePickerFake.props('intervalPicker').selectedValue).toBe(60);

    // 60 is above the limit of 36 and becomes 36.
    act(() => valuePickerFake.choose('unitPicker', Frequency.Monthly));
    expect(repeatOf()).toMatchObject({ frequency: Frequency.Monthly, interval: 36 });
    expect(choices()).toEqual(Array.from({ length: 36 }, (_, index) => index + 1));
    expect(summary()).toHaveTextContent('Every 36 months');

    // The limit falls again, so 36 becomes 30.
    act(() => valuePickerFake.choose('unitPicker', Frequency.Yearly));
    expect(repeatOf()).toMatchObject({ frequency: Frequency.Yearly, interval: 30 });
    expect(choices()).toHaveLength(30);

    // A higher limit does not bring an earlier interval back: 30 lies within 52 and stays.
    act(() => valuePickerFake.choose('unitPicker', Frequency.Weekly));
    expect(repeatOf()).toMatchObject({ frequency: Frequency.Weekly, interval: 30 });
    expect(choices()).toHaveLength(52);

    act(() => valuePickerFake.choose('unitPicker', Frequency.Daily));
    expect(repeatOf()).toMatchObject({ frequency: Frequency.Daily, interval: 30 });
    expect(choices()).toHaveLength(99);
    // Index 98 holds the last choice, as the list starts at 1.
    expect(choices()[98]).toBe(99);
  });

  // Fails if the first choices were built for a fixed unit: a weekly rule must open with 52 and
  // not with the 99 of Never and Daily.
  it('builds the choices for the unit it opens on', async () => {
    await openCustom({ frequency: Frequency.Weekly, interval: 2, byWeekday: [] });
    expect(valuePickerFake.values('intervalPicker')).toHaveLength(52);
    expect(summary()).toHaveTextContent('Every 2 weeks');
  });

  it.each([
    [2, 'Weeks'],
    [1, 'Week'],
  ])('names the weekly unit for an interval of %s "%s"', async (interval, unit) => {
    // The rule is set before the screen opens, so this covers the labels of the first drawing,
    // without a pick.
    await openCustom({ frequency: Frequency.Weekly, interval, byWeekday: [] });
    expect(unitLabel(Frequency.Weekly)).toBe(unit);
  });

  it('empties the weekdays for any unit but Weekly, so changing back to Weekly leaves them empty', async () => {
    const { repeatOf } = await openCustom({ frequency: Frequency.Weekly, interval: 1, byWeekday: [0, 2] });
    // This pick writes an empty list. The later change to Weekly keeps what it finds in the form,
    // which by then is nothing.
    act(() => valuePickerFake.choose('unitPicker', Frequency.Monthly));
    expect(repeatOf().byWeekday).toEqual([]);
    act(() => valuePickerFake.choose('unitPicker', Frequency.Weekly));
    expect(repeatOf().byWeekday).toEqual([]);
  });

  it('keeps the weekdays of a daily rule changed to Weekly', async () => {
    // The weekday is set directly in the form under Daily. The change to Weekly reads the list and
    // writes it back as it is, so day 3 stays.
    const { repeatOf } = await openCustom({ frequency: Frequency.Daily, interval: 1, byWeekday: [3] });
    act(() => valuePickerFake.choose('unitPicker', Frequency.Weekly));
    expect(repeatOf()).toEqual({ frequency: Frequency.Weekly, interval: 1, byWeekday: [3] });
  });

  // The link sorts for reading: 4, 0, 2 is named Monday, Wednesday, Friday, and the five days in a
  // row become a range.
  it.each([
    [[Day.Monday], 'On Monday'],
    [[0, 1, 2, 3, 4], 'On Mon-Fri'],
    [[4, 0, 2], 'On Mon, Wed and Fri'],
  ])('links to the weekdays of a weekly rule on %j, reading "%s"', async (byWeekday, label) => {
    await openCustom({ frequency: Frequency.Weekly, interval: 1, byWeekday: byWeekday as Day[] });
    expect(screen.getByTestId('repeatOn')).toHaveTextContent(label);
  });

  it('shows the weekday link only while the unit is Weekly', async () => {
    await openCustom({ frequency: Frequency.Daily, interval: 2, byWeekday: [] });
    // The link is absent and not merely disabled under Daily; it appears with the pick of Weekly,
    // without leaving the screen.
    expect(screen.queryByTestId('repeatOn')).toBeNull();
    act(() => valuePickerFake.choose('unitPicker', Frequency.Weekly));
    fireEvent.press(screen.getByTestId('repeatOn'));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormRepeatByWeekday']);
  });
});

describe('the repeat-on screen', () => {
  // The boxes are found by the number of the day, so these lookups do not depend on the order or
  // the words of the rows.
  const box = (day: number) => screen.getByTestId(`weekday-${day}`);
  const tick = (day: number) => fireEvent.press(box(day));
  const boxes = () => screen.getAllByRole('checkbox');

  // The labels are read in the order drawn, which puts Sunday first although Monday is day 0.
  it('lists the days Sunday first, ticked as the rule has them', async () => {
    await openWeekdays({ frequency: Frequency.Weekly, interval: 1, byWeekday: [Day.Wednesday] });
    const labels = boxes().map((checkbox) => checkbox.props.accessibilityLabel);
    expect(labels).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    expect(box(Day.Wednesday)).toBeChecked();
    expect(box(Day.Sunday)).not.toBeChecked();
  });

  it('disables the only ticked day, box and label, until another day is ticked after it', async () => {
    const { repeatOf } = await openWeekdays({
      frequency: Frequency.Weekly,
      interval: 1,
      byWeekday: [Day.Thursday],
    });
    expect(box(Day.Thursday)).toBeDisabled();
    // The label can be pressed as well as the box, so both are tried; neither may empty the list.
    fireEvent.press(screen.getByText('Thursday'));
    tick(Day.Thursday);
    expect(repeatOf().byWeekday).toEqual([Day.Thursday]);

    // Pressing the label of a free day ticks it. Monday goes behind Thursday, and with two days in
    // the list neither box is disabled.
    fireEvent.press(screen.getByText('Monday'));
    expect(repeatOf().byWeekday).toEqual([Day.Thursday, Day.Monday]);
    expect(box(Day.Thursday)).not.toBeDisabled();
    expect(box(Day.Monday)).not.toBeDisabled();
    // Now the day ticked first can be taken out, and the rule of the last day moves on to Monday.
    tick(Day.Thursday);
    expect(repeatOf().byWeekday).toEqual([Day.Monday]);
    expect(box(Day.Monday)).toBeDisabled();
  });

  it('keeps the days in the order ticked, which marks Custom and not "All Weekdays"', async () => {
    const { repeatOf } = await openWeekdays({ frequency: Frequency.Weekly, interval: 1, byWeekday: [] });
    // With no day ticked every day can be ticked.
    boxes().forEach((checkbox) => expect(checkbox).not.toBeDisabled());
    // From the empty list Friday becomes the only day and is disabled at once.
    tick(Day.Friday);
    expect(box(Day.Friday)).toBeDisabled();
    // Ticked backwards on purpose: each day is appended, so the list ends as 4, 3, 2, 1, 0, the
    // reverse of "All Weekdays".
    [Day.Thursday, Day.Wednesday, Day.Tuesday, Day.Monday].forEach(tick);
    expect(repeatOf()).toEqual({ frequency: Frequency.Weekly, interval: 1, byWeekday: [4, 3, 2, 1, 0] });
    expectFormScreens(
      Route.RoutineForm,
      Route.RoutineFormRepeat,
      Route.RoutineFormRepeatCustom,
      Route.RoutineFormRepeatByWeekday,
    );
    // Back on the custom screen the same five days read "Mon-Fri", because the label does not
    // depend on the order ticked.
    back();
    expect(screen.getByTestId('repeatOn')).toHaveTextContent('On Mon-Fri');
    back();
    // The comparison with the fixed choices goes position by position, so here the order does
    // matter and Custom is marked.
    expect(markedRows()).toEqual(['Custom']);
    back();
    // The form's row shows the frequency and the days as two texts, each looked up within that
    // row.
    expect(within(repeatRow()).getByText('Every week')).toBeOnTheScreen();
    expect(within(repeatRow()).getByText('On Mon-Fri')).toBeOnTheScreen();
    expectFormScreens(Route.RoutineForm);
  });
});
