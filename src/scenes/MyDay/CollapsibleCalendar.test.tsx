/*
 * Draws the calendar strip with a fixed clock, 5 March 2024 in Chicago, and checks which month
 * opens, how days look and what a tap reports. `drawCalendar` renders it and returns the mock that
 * receives tapped days; the style helpers read colours back from the cells by date. March 2024
 * suits this because daylight saving time begins there on the 10th, so the month holds days of two
 * offsets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { PlainText } from '@/common/design/Text';

import { CollapsibleCalendar } from './CollapsibleCalendar';

/**
 * A style prop may be a nested array; flattening gives the values that win.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('the calendar strip', () => {
  beforeEach(() => deviceAt('America/Chicago', '2024-03-05T12:00:00.000-06:00'));
  afterEach(restoreDeviceClock);

  const dayStyle = (date: string) => style(`calendarDay-${date}`);
  // The number's colour sits on the text inside the cell, not on the cell itself.
  const numberColor = (date: string) =>
    (
      StyleSheet.flatten(
        screen.getByTestId(`calendarDay-${date}`).findByType(PlainText).props.style,
      ) as TextStyle
    ).color;

  // An undefined `cursor` makes today the chosen day, and without `minDate` past days can be
  // tapped too.
  function drawCalendar(cursor: DateTime | undefined, minDate?: DateTime) {
    const onDateSelected = jest.fn();
    render(
      <CollapsibleCalendar
        visible
        cursor={cursor}
        minDate={minDate}
        windowWidth={390}
        onDateSelected={onDateSelected}
      />,
    );
    return onDateSelected;
  }

  it('opens on the chosen day’s month, with the chosen look and no today mark', () => {
    drawCalendar(DateTime.fromISO('2024-05-17T00:00:00.000-05:00', { setZone: true }));
    expect(dayStyle('2024-05-17').backgroundColor).toBe(ColorsV2.Secondary60);
    expect(numberColor('2024-05-17')).toBe(ColorsV2.White);
    // The days are one choice: radio buttons, the chosen day the one checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId('calendarDay-2024-05-17'),
    ]);
    // May has 31 days, so 31 radios also means that no cell belongs to a neighbouring month.
    expect(screen.getAllByRole('radio')).toHaveLength(31);
    // Today is in March, and the strip has opened on May.
    expect(screen.queryByTestId('calendarDay-2024-03-05')).toBeNull();
    // Only the shown month's days have cells.
    expect(screen.queryByTestId('calendarDay-2024-04-30')).toBeNull();
    expect(style('collapsibleCalendar').width).toBe(390);
  });

  // Three looks are told apart: chosen wins over today, today shows when another day is chosen,
  // and an ordinary day has no background.
  it('gives a chosen today the chosen look, and today the today look otherwise', () => {
    drawCalendar(undefined);
    expect(dayStyle('2024-03-05').backgroundColor).toBe(ColorsV2.Secondary60);
    // The first calendar must go before the second is drawn, so that the lookups below read the
    // new one.
    screen.unmount();
    drawCalendar(DateTime.fromISO('2024-03-09T00:00:00.000-06:00', { setZone: true }));
    expect(dayStyle('2024-03-05').backgroundColor).toBe(ColorsV2.Secondary100);
    expect(dayStyle('2024-03-09').backgroundColor).toBe(ColorsV2.Secondary60);
    expect(dayStyle('2024-03-10').backgroundColor).toBeUndefined();
  });

  it('hands over the local start of a tapped day, past or future', () => {
    const onDateSelected = drawCalendar(undefined);
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-01'));
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-31'));
    // The offsets differ because the clocks change on 10 March. Counting 30 days of 24 hours from
    // 1 March would land at 01:00 on the 31st, not at its local start.
    expect(onDateSelected.mock.calls.map(([day]: [DateTime]) => day.toISO())).toEqual([
      '2024-03-01T00:00:00.000-06:00',
      '2024-03-31T00:00:00.000-05:00',
    ]);
  });

  it('takes no taps on days before the earliest day, and greys their numbers', () => {
    // The earliest day itself can be chosen: the 9th is disabled, the 10th is not.
    const onDateSelected = drawCalendar(undefined, DateTime.fromISO('2024-03-10'));
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-09'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(numberColor('2024-03-09')).toBe(ColorsV2.Gray60);
    expect(screen.getByTestId('calendarDay-2024-03-09')).toBeDisabled();
    expect(screen.getByTestId('calendarDay-2024-03-10')).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-10'));
    // Exactly one call, from the 10th: the earlier tap on the 9th has added none.
    expect(onDateSelected).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(<CollapsibleCalendar visible={false} windowWidth={390} onDateSelected={jest.fn()} />);
    expect(screen.queryByTestId('collapsibleCalendar')).toBeNull();
  });
});
