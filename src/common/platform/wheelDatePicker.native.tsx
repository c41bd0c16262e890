// Device binding: the published wheel date-time picker, drawn in place (not in its own modal).
import DatePicker from 'react-native-date-picker';

import type { WheelDatePickerModule } from './wheelDatePicker.types';

export type { MinuteInterval, WheelDatePickerMode, WheelDatePickerProps } from './wheelDatePicker.types';

// The library takes no text colour of its own: its light theme draws dark text, its dark theme
// light text, on both platforms. `textColor` serves only the browser binding.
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
  theme = 'light',
}) => (
  <DatePicker
    mode={mode}
    date={date}
    onDateChange={onDateChange}
    minuteInterval={minuteInterval}
    locale={locale}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    theme={theme}
    accessibilityLabel={accessibilityLabel}
    accessibilityHint={accessibilityHint}
    testID={testID}
    style={style}
  />
);
