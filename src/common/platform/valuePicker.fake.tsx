// Test fake: draws a view labelled with the chosen item, records what each picker (by test id) was
// drawn with, and lets a test pick an item.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PickerValue, ValuePickerModule, ValuePickerProps } from './valuePicker.types';

export type {
  PickerValue,
  ValuePickerItem,
  ValuePickerItemText,
  ValuePickerProps,
} from './valuePicker.types';

const DEFAULT_ID = 'valuePicker';

let drawn = new Map<string, ValuePickerProps>();

function latest(testID: string): ValuePickerProps {
  const props = drawn.get(testID);
  if (!props) throw new Error(`No value picker "${testID}" is drawn`);
  return props;
}

export const valuePickerFake = {
  /** The settings of the latest drawing of the picker with this test id. */
  props(testID: string = DEFAULT_ID): ValuePickerProps {
    return latest(testID);
  },
  /** The values offered by the picker, in order. */
  values(testID: string = DEFAULT_ID): PickerValue[] {
    return latest(testID).items.map((item) => item.value);
  },
  /** The member picks the item holding `value`; an item the picker does not offer fails the test. */
  choose(testID: string, value: PickerValue): void {
    const props = latest(testID);
    if (!props.items.some((item) => item.value === value)) {
      throw new Error(`Value picker "${testID}" offers no item ${String(value)}`);
    }
    props.onValueChange(value);
  },
  reset(): void {
    drawn = new Map();
  },
};

function FakePicker<V extends PickerValue>(props: ValuePickerProps<V>) {
  const testID = props.testID ?? DEFAULT_ID;
  useEffect(() => {
    drawn.set(testID, props as unknown as ValuePickerProps);
  });
  useEffect(
    () => () => {
      drawn.delete(testID);
    },
    [testID],
  );
  const chosen = props.items.find((item) => item.value === props.selectedValue);
  return (
    <View
      testID={testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      accessibilityValue={{ text: chosen?.label ?? props.placeholder ?? '' }}
    />
  );
}

export const ValuePicker: ValuePickerModule['ValuePicker'] = FakePicker;
