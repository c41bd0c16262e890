// The device and browser bindings (Jest resolves the bare name to the fake, so files are named in full).
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as browser from './wheelDatePicker';
import type { WheelDatePickerModule } from './wheelDatePicker.types';

jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="libraryPicker" /> };
});

/**
 * The type-only import of the bare name is erased before running; it types this call without
 * loading the fake.
 */
const { WheelDatePicker: BrowserPicker, fromInputText } =
  jest.requireActual<typeof browser>('./wheelDatePicker.tsx');
const { WheelDatePicker: DevicePicker } = jest.requireActual<WheelDatePickerModule>(
  './wheelDatePicker.native.tsx',
);

/**
 * The browser binding draws a DOM `input` carrying `data-testid`, not `testID`, so it is looked up
 * by element type. Being a function, it reads the current tree at each call.
 */
const input = () => screen.UNSAFE_root.findByType('input' as never);

describe('wheelDatePicker browser binding', () => {
  it('offers a date input that keeps the time of day the wheels showed', () => {
    const onDateChange = jest.fn();
    // Months count from zero: 2 is March, which gives '2010-03-05' below.
    const shown = new Date(2010, 2, 5, 0, 0, 0);
    render(
      <BrowserPicker
        mode="date"
        date={shown}
        onDateChange={onDateChange}
        maximumDate={new Date(2012, 0, 31)}
        accessibilityLabel="Birthday"
        accessibilityHint="Must be at least 13 years old"
        testID="picker"
      />,
    );
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2010-03-05',
      max: '2012-01-31',
      'aria-label': 'Birthday',
    });
    // A date input counts `step` in days, so the minute step must stay off it.
    expect(input().props.step).toBeUndefined();
    fireEvent(input(), 'change', { target: { value: '1999-12-31' } });
    expect(onDateChange).toHaveBeenCalledWith(new Date(1999, 11, 31, 0, 0, 0));
  });

  it('offers a date-and-time input on the minute step, and takes a typed time back to the step', () => {
    const onDateChange = jest.fn();
    render(
      <BrowserPicker
        mode="datetime"
        date={new Date(2024, 2, 5, 10, 7)}
        minuteInterval={15}
        onDateChange={onDateChange}
        testID="picker"
      />,
    );
    // Minute 7 goes back to floor(7 / 15) * 15 = 0, hence 10:00; the step is in seconds, 15 * 60 =
    // 900.
    expect(input().props).toMatchObject({ type: 'datetime-local', value: '2024-03-05T10:00', step: 900 });
    fireEvent(input(), 'change', { target: { value: '2024-03-06T23:59' } });
    // 59 goes back to floor(59 / 15) * 15 = 45; the hour and day stay as typed.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 6, 23, 45));
  });

  // Each text fails the anchored pattern in `fromInputText`, which then returns undefined, so
  // `onChange` skips the callback. The third fails on its trailing "x".
  it.each([[''], ['not a date'], ['2024-13-45T99:99x']])('ignores the input text %p', (text) => {
    const onDateChange = jest.fn();
    render(
      <BrowserPicker mode="date" date={new Date(2024, 0, 1)} onDateChange={onDateChange} testID="picker" />,
    );
    fireEvent(input(), 'change', { target: { value: text } });
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('reads a date alone in the date mode even from a text with a time', () => {
    const date = new Date(2024, 0, 1, 8, 30);
    // The text brings only the day; 8:30 comes from `date`.
    expect(fromInputText('2024-02-29', { mode: 'date', date })).toEqual(new Date(2024, 1, 29, 8, 30));
    // Here the time comes from the text, not from `date`: 7:31 on a 30-minute step gives 7:30.
    expect(fromInputText('2024-02-29T07:31', { mode: 'datetime', date, minuteInterval: 30 })).toEqual(
      new Date(2024, 1, 29, 7, 30),
    );
  });
});

describe('wheelDatePicker device binding', () => {
  it('draws the library picker in place with the given settings', () => {
    const onDateChange = jest.fn();
    const date = new Date(2024, 2, 5, 10, 15);
    render(
      <DevicePicker
        mode="datetime"
        date={date}
        minuteInterval={15}
        locale="es-US"
        onDateChange={onDateChange}
        accessibilityLabel="Start"
        accessibilityHint="Choose a start"
      />,
    );
    const picker = screen.getByTestId('libraryPicker');
    // No theme was passed, so 'light' shows the binding's own default.
    expect(picker.props).toMatchObject({
      mode: 'datetime',
      date,
      minuteInterval: 15,
      locale: 'es-US',
      theme: 'light',
      accessibilityLabel: 'Start',
    });
    // `toMatchObject` ignores props it does not list, so the absence of `modal` needs its own
    // check.
    expect(picker.props.modal).toBeUndefined();
    picker.props.onDateChange(new Date(2024, 2, 5, 10, 30));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 10, 30));
  });

  it('draws the library picker in its dark theme, light text, on a dark background', () => {
    render(<DevicePicker mode="date" date={new Date(2001, 0, 1)} onDateChange={jest.fn()} theme="dark" />);
    expect(screen.getByTestId('libraryPicker').props.theme).toBe('dark');
  });
});
