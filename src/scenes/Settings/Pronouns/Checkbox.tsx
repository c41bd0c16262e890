// The square check box of the settings checklists: the box with its check mark and the title.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, ColorsV2 } from '@/common/design/colors';
import { Theme } from '@/common/design/forms/classic';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { useTranslation } from '@/common/translations';
import { Check } from '@/icons/Check';

export interface CheckboxProps {
  checked: boolean;
  onPress: () => void;
  title: string;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

/**
 * Keeps no state: a press only calls `onPress`, and the mark appears once the caller passes
 * `checked` as true. The title doubles as the accessibility label, so screen readers and the
 * tests' role queries find the box by it.
 */
export function Checkbox({ checked, onPress, title, style, theme = Theme.Dark }: CheckboxProps) {
  const { t } = useTranslation();
  // One colour serves border, mark and title, so they stay in step: charcoal for the light theme,
  // white for the dark one, which is the default.
  const color = theme === Theme.Light ? Color.CharcoalGray : ColorsV2.White;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      accessibilityHint={t(checked ? 'untickHint' : 'tickHint', { title })}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.box, { borderColor: color }]}>
        {checked ? <Check testID="checkMark" fillColor={color} size={normalizedWidth(14)} /> : null}
      </View>
      <PlainText style={[typography.body, styles.title, { color }]}>{title}</PlainText>
    </Pressable>
  );
}

/**
 * At a scale of one the box leaves 19 - 2 × 2 = 15 points inside its borders, enough for the
 * 14-point mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: normalizedWidth(19),
    height: normalizedWidth(19),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: { flex: 1 },
});
