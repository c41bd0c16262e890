// Device binding: the published wheel date-time picker, drawn in place (not in its own modal).
import DatePicker from 'react-native-date-picker';

import type { WheelDatePickerModule } from './wheelDatePicker.types';

export type { MinuteInterval, WheelDatePickerMode, WheelDatePickerProps } from './wheelDatePicker.types';

// The library draws wheels on both platforms in the light theme's dark text; it takes no text
// colour of its own, so `textColor` serves only the browser binding.
export const WheelDatePicker: WheelDatePickerModule['WheelDatePicker'] = ({
  mode,
  date,
  onDateChange,
  minuteInterval,
  locale,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
}) => (
  <DatePicker
    mode={mode}
    date={date}
    onDateChange={onDateChange}
    minuteInterval={minuteInterval}
    locale={locale}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    theme="light"
    accessibilityLabel={accessibilityLabel}
    accessibilityHint={accessibilityHint}
    testID={testID}
    style={style}
  />
);
