// One square check box per option, ticked while its value is among the chosen ones.
import { StyleSheet } from 'react-native';

import { type Theme } from '@/common/design/forms/classic';

import { Checkbox } from './Checkbox';

export type ChecklistValue = string | number;

export interface ChecklistOption {
  value: ChecklistValue;
  /** The value written as text when missing. */
  title?: string;
}

export interface CheckboxOptionsProps {
  options: readonly ChecklistOption[];
  selectedValues: readonly ChecklistValue[];
  onPress: (value: ChecklistValue) => void;
  theme?: Theme;
}

export function CheckboxOptions({ options, selectedValues, onPress, theme }: CheckboxOptionsProps) {
  return (
    <>
      {options.map((option, index) => (
        <Checkbox
          key={String(option.value)}
          checked={selectedValues.includes(option.value)}
          title={option.title ?? String(option.value)}
          onPress={() => onPress(option.value)}
          theme={theme}
          style={index > 0 ? styles.following : undefined}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ following: { marginTop: 20 } });
