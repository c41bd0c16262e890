import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What an item of a value picker stands for. */
export type PickerValue = string | number;

export interface ValuePickerItem<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
}

/** The look of the items' text. */
export interface ValuePickerItemText {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
}

export interface ValuePickerProps<V extends PickerValue = PickerValue> {
  items: readonly ValuePickerItem<V>[];
  /** The chosen value. A value that no item holds shows `placeholder` (or a blank choice). */
  selectedValue: V | undefined;
  /** Called with the item's value when the member picks another item. */
  onValueChange: (value: V) => void;
  /** Shown while `selectedValue` matches no item; the member cannot pick it. */
  placeholder?: string;
  /** "dropdown": a list that drops from the picker where the platform has one; a wheel or dialog otherwise. */
  mode?: 'dialog' | 'dropdown';
  /** Text of the items in the open list or on the wheel. */
  itemText?: ValuePickerItemText;
  /** Colour of the chosen value shown on a closed drop-down. */
  textColor?: string;
  /** Colour of the drop-down arrow where there is one. */
  dropdownIconColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  /** The picker's box. */
  style?: StyleProp<ViewStyle>;
}

export interface ValuePickerModule {
  /** One choice among a list of labelled values: a wheel on iOS, a drop-down or dialog on Android. */
  ValuePicker: <V extends PickerValue>(props: ValuePickerProps<V>) => ReactElement;
}
