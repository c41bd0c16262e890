// A round check box with an optional label in front of it; a tap on either flips it. It keeps its
// own tick, taken from `value` when first shown, so a caller's list can follow its reports.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox, type CheckboxProps, type CheckboxTheme } from '@/common/design/Checkbox';
import { Palette } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';

export type LabeledCheckboxProps = Omit<CheckboxProps, 'checked' | 'onPress' | 'style' | 'theme'> & {
  label?: string;
  /** The tick when the control is first shown; later changes are not followed. */
  value?: boolean;
  /** Called on every accepted tap with the new tick. */
  onChange?: (checked: boolean) => void;
  /** The label and the box ignore taps. */
  disabled?: boolean;
  /** The box's theme, "light" by default; "dark" also draws the label dark grey. */
  theme?: CheckboxTheme;
  style?: StyleProp<ViewStyle>;
};

export function LabeledCheckbox({
  label,
  value = false,
  onChange,
  disabled = false,
  theme = 'light',
  style,
  testID,
  ...checkboxProps
}: LabeledCheckboxProps) {
  const [checked, setChecked] = useState(value);
  const toggle = () => {
    if (disabled) return;
    onChange?.(!checked);
    setChecked(!checked);
  };
  return (
    <View style={[styles.row, style]}>
      {label ? (
        <Pressable
          style={styles.labelArea}
          onPress={toggle}
          disabled={disabled}
          accessibilityRole="none"
          testID={testID ? `${testID}-label` : undefined}
        >
          <PlainText style={[typography.h4, styles.label, theme === 'dark' && styles.darkLabel]}>
            {label}
          </PlainText>
        </Pressable>
      ) : null}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says it all: a hint would only repeat it */}
      <Checkbox
        {...checkboxProps}
        testID={testID}
        accessibilityLabel={label}
        theme={theme}
        checked={checked}
        disabled={disabled}
        onPress={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  labelArea: { flex: 1, marginRight: normalizedWidth(16) },
  label: { marginBottom: 0 },
  darkLabel: { color: Palette.PrimaryDarkGray },
});
