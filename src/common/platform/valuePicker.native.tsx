// Device binding: the published picker (a wheel on iOS, a drop-down or dialog on Android).
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

import type { PickerValue, ValuePickerModule, ValuePickerProps } from './valuePicker.types';

export type {
  PickerValue,
  ValuePickerItem,
  ValuePickerItemText,
  ValuePickerProps,
} from './valuePicker.types';

/** The value of the blank choice shown while the chosen value is none of the items. */
const NONE = '\u0000none';

function DevicePicker<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  mode,
  itemText,
  textColor,
  dropdownIconColor,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
}: ValuePickerProps<V>) {
  const matches = items.some((item) => item.value === selectedValue);
  const itemStyle = { fontSize: itemText?.fontSize, fontFamily: itemText?.fontFamily };
  return (
    <Picker<V | typeof NONE>
      selectedValue={matches ? selectedValue : NONE}
      onValueChange={(value) => {
        if (value !== NONE) onValueChange(value as V);
      }}
      mode={mode}
      // iOS draws every item with one style; Android takes colour and size per item.
      itemStyle={itemText}
      dropdownIconColor={dropdownIconColor}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      // The library types its box as text, since Android draws the chosen value in it.
      style={[style as StyleProp<TextStyle>, textColor ? { color: textColor } : null]}
    >
      {matches ? null : <Picker.Item label={placeholder ?? ''} value={NONE} enabled={false} />}
      {items.map((item) => (
        <Picker.Item
          key={String(item.value)}
          label={item.label}
          value={item.value}
          color={itemText?.color}
          fontFamily={itemText?.fontFamily}
          style={itemStyle}
        />
      ))}
    </Picker>
  );
}

export const ValuePicker: ValuePickerModule['ValuePicker'] = DevicePicker;
