// One row of on/off settings: an optional icon, the title with a subtitle under it, and the
// system switch at the right.
import { type ReactNode } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/common/design/colors';
import { PlainText } from '@/common/design/Text';

export interface SwitchRowProps {
  title: string;
  subtitle?: string | null;
  value: boolean;
  onToggle: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
}

export function SwitchRow({ title, subtitle, value, onToggle, textStyle, icon }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <PlainText style={textStyle}>{title}</PlainText>
        {subtitle ? <PlainText style={[textStyle, styles.subtitle]}>{subtitle}</PlainText> : null}
      </View>
      {/* Controlled: the switch shows a new position only once `value` holds it. */}
      <Switch
        accessibilityLabel={title}
        accessibilityHint={subtitle || `Turns ${title} on or off`}
        value={value}
        onValueChange={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.PrimaryLightGray,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 12 },
  subtitle: { fontSize: 12, lineHeight: 18, opacity: 0.8 },
});
