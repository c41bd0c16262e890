// A choice pill for a single choice, handing over its value (or its title without one) when pressed.
import { SelectOption } from './SelectOption';

export type OptionValue = string | number;

export interface RadioButtonProps {
  title: string;
  value?: OptionValue;
  selected?: boolean;
  onPress: (value: OptionValue) => void;
}

export function RadioButton({ title, value, selected = false, onPress }: RadioButtonProps) {
  // An empty value counts as none.
  const chosen = value === undefined || value === '' ? title : value;
  return <SelectOption title={title} selected={selected} onPress={() => onPress(chosen)} />;
}
