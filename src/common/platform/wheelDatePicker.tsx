// Browser binding: the browser's own date input, or its date-and-time input keeping the minute
// step (a time typed between two steps goes back to the earlier step). Dates are read and written
// in the browser's zone, which is the device's zone.
import { type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WheelDatePickerModule, WheelDatePickerProps } from './wheelDatePicker.types';

export type { MinuteInterval, WheelDatePickerMode, WheelDatePickerProps } from './wheelDatePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dateTimeText(date: Date): string {
  return `${dateText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The date with its minutes taken back to the step, seconds cleared. */
export function onStep(date: Date, minuteInterval = 1): Date {
  const stepped = new Date(date.getTime());
  stepped.setMinutes(Math.floor(date.getMinutes() / minuteInterval) * minuteInterval, 0, 0);
  return stepped;
}

/** The date an input text names, or nothing for an empty or broken text. */
export function fromInputText(
  text: string,
  { mode, date, minuteInterval }: Pick<WheelDatePickerProps, 'mode' | 'date' | 'minuteInterval'>,
): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute] = match.map(Number);
  // A date alone keeps the time of day the wheels showed.
  const chosen =
    mode === 'datetime'
      ? new Date(year, month - 1, day, hour, minute)
      : new Date(year, month - 1, day, date.getHours(), date.getMinutes(), date.getSeconds());
  if (Number.isNaN(chosen.getTime())) return undefined;
  return mode === 'datetime' ? onStep(chosen, minuteInterval) : chosen;
}

export const WheelDatePicker: WheelDatePickerModule['WheelDatePicker'] = (props) => {
  const { mode, date, onDateChange, minuteInterval = 1, minimumDate, maximumDate } = props;
  const toText = mode === 'datetime' ? dateTimeText : dateText;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = fromInputText(event.target.value, props);
    if (chosen) onDateChange(chosen);
  };
  return (
    <View style={[styles.frame, props.style]}>
      <input
        type={mode === 'datetime' ? 'datetime-local' : 'date'}
        value={toText(mode === 'datetime' ? onStep(date, minuteInterval) : date)}
        step={mode === 'datetime' ? minuteInterval * 60 : undefined}
        min={minimumDate ? toText(minimumDate) : undefined}
        max={maximumDate ? toText(maximumDate) : undefined}
        lang={props.locale}
        aria-label={props.accessibilityLabel}
        title={props.accessibilityHint}
        data-testid={props.testID ?? 'wheelDatePicker'}
        onChange={onChange}
        style={{
          fontSize: 18,
          padding: 12,
          border: 'none',
          background: 'transparent',
          color: props.textColor,
          // The input's own calendar glyph and pop-up follow the background too.
          colorScheme: props.theme ?? 'light',
          fontFamily: 'inherit',
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 8 },
});
