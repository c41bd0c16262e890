// The live controls of the example shown: one row per control.
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { TextInput } from '@/common/design/TextInput';

import type { Control, ControlValue, ControlValues } from './types';

/**
 * The values belong to the caller: this panel keeps no copy and reports each change by control
 * name.
 */
interface ControlsProps {
  controls: Record<string, Control>;
  values: ControlValues;
  onChange(name: string, value: ControlValue): void;
}

export function Controls({ controls, values, onChange }: ControlsProps) {
  // Rows follow the order in which the group declares its controls, and the declared name serves
  // as label, key and part of the test id.
  const entries = Object.entries(controls);
  if (entries.length === 0) {
    return (
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray60}>
        This example has no controls.
      </Text>
    );
  }
  return (
    <View>
      {entries.map(([name, control]) => (
        <View key={name} style={styles.row}>
          <Text variant="text" size="sm" weight="bold" color={ColorsV2.Gray80} style={styles.name}>
            {name}
          </Text>
          <ControlInput name={name} control={control} value={values[name]} onChange={onChange} />
        </View>
      ))}
    </View>
  );
}

/**
 * The value may be undefined when the values hold no entry for this control, so each kind below
 * has to cope with that.
 */
interface ControlInputProps {
  name: string;
  control: Control;
  value: ControlValue | undefined;
  onChange(name: string, value: ControlValue): void;
}

/**
 * Draws the input that fits the control's kind and narrows the loosely typed value for it. A value
 * of the wrong type is shown as off, empty or unselected rather than passed on to the native
 * input.
 */
function ControlInput({ name, control, value, onChange }: ControlInputProps) {
  switch (control.kind) {
    // Only a real true turns the switch on; undefined or a text such as 'true' shows it off.
    case 'switch':
      return (
        <Switch
          testID={`control-${name}`}
          accessibilityLabel={name}
          accessibilityHint={`Changes the example's ${name}`}
          value={value === true}
          onValueChange={(next) => onChange(name, next)}
        />
      );
    // The input is controlled, so a missing value becomes an empty text instead of undefined.
    case 'text':
      return (
        <TextInput
          testID={`control-${name}`}
          accessibilityLabel={name}
          accessibilityHint={`Changes the example's ${name}`}
          style={styles.text}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(next) => onChange(name, next)}
        />
      );
    // Options are reported as plain text. An example that needs a number has to convert it, as the
    // system alert example does with its '1', '2' and '3'.
    case 'choice':
      return (
        <View style={styles.choices} accessibilityRole="radiogroup">
          {control.options.map((option) => {
            // Strict comparison: a value that is not among the options leaves the whole group
            // unselected. The result drives both the colours and the checked state given to
            // accessibility tools.
            const selected = option === value;
            return (
              <Pressable
                key={option}
                testID={`control-${name}-${option}`}
                accessibilityRole="radio"
                aria-checked={selected}
                style={[styles.choice, selected && styles.selected]}
                onPress={() => onChange(name, option)}
              >
                <Text
                  variant="text"
                  size="xs"
                  weight="semiBold"
                  color={selected ? ColorsV2.White : ColorsV2.Primary80}
                >
                  {option}
                </Text>
              </Pressable>
            );
          })}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { width: 88 },
  text: {
    flex: 1,
    borderWidth: 1,
    borderColor: ColorsV2.Gray30,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    color: ColorsV2.Gray90,
  },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    borderWidth: 1,
    borderColor: ColorsV2.Primary80,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  selected: { backgroundColor: ColorsV2.Primary80 },
});
