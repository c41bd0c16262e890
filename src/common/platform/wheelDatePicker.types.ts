import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A calendar date alone, or a date with its time of day. */
export type WheelDatePickerMode = 'date' | 'datetime';

/** The kind of background a picker stands on. */
export type WheelDatePickerTheme = 'light' | 'dark';

/** The minute steps a wheel can offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface WheelDatePickerProps {
  mode: WheelDatePickerMode;
  /** The date the wheels show. */
  date: Date;
  /** Called with the new date each time the member turns a wheel. */
  onDateChange: (date: Date) => void;
  /** Minutes between the choices of the minute wheel (date-time mode); every minute by default. */
  minuteInterval?: MinuteInterval;
  /** Language tag for month and weekday names. */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The background the wheels stand on: 'dark' draws them with light text. Light by default. */
  theme?: WheelDatePickerTheme;
  /** Colour of the wheels' text where the binding can set it (the browser's input). */
  textColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface WheelDatePickerModule {
  /** Wheels (or the browser's own input) for a date or a date and time in the device's zone. */
  WheelDatePicker: ComponentType<WheelDatePickerProps>;
}
