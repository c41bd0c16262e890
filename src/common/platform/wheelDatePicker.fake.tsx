// Test fake: draws an empty view, records what it was drawn with, and lets a test turn the wheels.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WheelDatePickerModule, WheelDatePickerProps } from './wheelDatePicker.types';

export type { MinuteInterval, WheelDatePickerMode, WheelDatePickerProps } from './wheelDatePicker.types';

let drawn: WheelDatePickerProps[] = [];
let shown = 0;

export const wheelDatePickerFake = {
  /** The settings of the latest drawing, or undefined when none was drawn. */
  get lastProps(): WheelDatePickerProps | undefined {
    return drawn[drawn.length - 1];
  },
  /** Whether a picker is on the screen now. */
  get isShown(): boolean {
    return shown > 0;
  },
  /** The member turns the wheels of the picker drawn last to `date`. */
  turnTo(date: Date): void {
    const props = drawn[drawn.length - 1];
    if (!props) throw new Error('No wheel date picker is drawn');
    props.onDateChange(date);
  },
  reset(): void {
    drawn = [];
    shown = 0;
  },
};

export const WheelDatePicker: WheelDatePickerModule['WheelDatePicker'] = (props) => {
  useEffect(() => {
    drawn = [...drawn, props];
  });
  useEffect(() => {
    shown += 1;
    return () => {
      shown -= 1;
    };
  }, []);
  return (
    <View
      testID={props.testID ?? 'wheelDatePicker'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
    />
  );
};
