// Browser binding: the browser's own drop-down list. Items are told apart by their position, so
// numbers stay numbers.
import { type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerValue, ValuePickerModule, ValuePickerProps } from './valuePicker.types';

export type {
  PickerValue,
  ValuePickerItem,
  ValuePickerItemText,
  ValuePickerProps,
} from './valuePicker.types';

const NONE = '';

function BrowserPicker<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  itemText,
  textColor,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
}: ValuePickerProps<V>) {
  // Matching is strict and the first match wins: the text "2" does not select an item whose value
  // is the number 2. An unmatched or undefined value gives -1, which brings in the placeholder
  // below.
  const selected = items.findIndex((item) => item.value === selectedValue);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // The element reports its value as text, so the position is turned back into an item to
    // recover the original value and its type. A position outside the list finds no item and
    // reports nothing.
    const item = items[Number(event.target.value)];
    if (event.target.value !== NONE && item) onValueChange(item.value);
  };
  return (
    <View style={[styles.frame, style]}>
      <select
        value={selected < 0 ? NONE : String(selected)}
        onChange={onChange}
        aria-label={accessibilityLabel}
        title={accessibilityHint}
        data-testid={testID ?? 'valuePicker'}
        style={{
          fontSize: itemText?.fontSize ?? 18,
          padding: 8,
          border: 'none',
          background: 'transparent',
          color: textColor ?? itemText?.color,
          fontFamily: itemText?.fontFamily ?? 'inherit',
          textAlign: 'center',
        }}
      >
        {selected < 0 ? (
          <option value={NONE} disabled>
            {placeholder ?? ''}
          </option>
        ) : null}
        {items.map((item, index) => (
          <option key={String(item.value)} value={String(index)} style={{ color: itemText?.color }}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

export const ValuePicker: ValuePickerModule['ValuePicker'] = BrowserPicker;

const styles = StyleSheet.create({
  frame: { alignItems: 'stretch', justifyContent: 'center', paddingVertical: 8 },
});
