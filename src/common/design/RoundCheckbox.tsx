// What both check box generations share: a round touchable that dims when pressed, reports its
// checked state, and draws its mark only while checked.
import { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { normalizedWidth } from './scaling';

export type CheckboxBaseProps = Omit<TouchableOpacityProps, 'disabled'> & {
  checked?: boolean;
  /** Blocks presses; the checked state still shows. */
  disabled?: boolean;
  /** Size of the drawn check mark. */
  checkSize?: number;
  /** Checked after confirming a time or place warning: drawn in the warning colour. */
  checkinFault?: boolean;
  /**
   * Drawn as the mark of a control that takes the press and says the state itself (a plan's
   * card): a picture, hidden from screen readers, that the press passes through.
   */
  asMark?: boolean;
};

type RoundCheckboxProps = Omit<CheckboxBaseProps, 'checkSize' | 'checkinFault'> & {
  /** The box's colours for its current state. */
  colorStyle: StyleProp<ViewStyle>;
  mark: ReactNode;
};

export function RoundCheckbox({
  checked = false,
  disabled = false,
  colorStyle,
  mark,
  style,
  asMark = false,
  ...touchable
}: RoundCheckboxProps) {
  if (asMark) {
    return (
      <View testID={touchable.testID} aria-hidden style={[styles.box, colorStyle, style]}>
        {checked ? mark : null}
      </View>
    );
  }
  return (
    <TouchableOpacity
      // The touchable passes on the role only in its older form; the aria forms reach the
      // browser build too.
      accessibilityRole="checkbox"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      {...touchable}
      disabled={disabled}
      style={[styles.box, colorStyle, style]}
    >
      {checked ? mark : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: normalizedWidth(24),
    height: normalizedWidth(24),
    borderRadius: normalizedWidth(24),
    borderWidth: normalizedWidth(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
