// The touchable white row that the older forms are made of.
import { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../colors';
import { normalizedHeight, normalizedWidth } from '../../scaling';

export type FormSectionProps = Omit<ViewProps, 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Lays the children in a column instead of a row. */
  column?: boolean;
  slim?: boolean;
  /** Turns the bottom rule to the error colour. */
  hasError?: boolean;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function FormSection({
  onPress,
  disabled,
  column,
  slim,
  hasError,
  underlayColor = Palette.PrimaryMediumGray,
  style,
  children,
  ...viewProps
}: FormSectionProps) {
  // The row's own layout comes after the caller's style, so it always holds.
  const section = (
    <View
      {...viewProps}
      style={[styles.section, style, slim && styles.slim, hasError && styles.error, !column && styles.row]}
    >
      {children}
    </View>
  );
  // Without an action the section is no button: a disabled one would mark the controls inside it
  // (a check box) as disabled too.
  if (!onPress) return section;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor}
      activeOpacity={0.9}
    >
      {section}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  section: {
    width: '100%',
    backgroundColor: Palette.White,
    borderBottomWidth: normalizedHeight(1),
    borderBottomColor: Palette.PrimaryLightGray,
    padding: normalizedWidth(16),
  },
  slim: { paddingVertical: normalizedWidth(8) },
  error: { borderBottomColor: Palette.Error },
  row: { flexDirection: 'row' },
});
