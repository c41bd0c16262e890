// A short note under the older phone-entry fields: red on white (Light), in the style's own white
// on a gradient (Dark); nothing at all without a message.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/common/design/colors';
import { Theme } from '@/common/design/forms/classic';
import { PlainText, type PlainTextProps } from '@/common/design/Text';
import { typography } from '@/common/design/typography';

export type InformationMessageProps = Omit<PlainTextProps, 'style' | 'children'> & {
  message?: string | null;
  style?: StyleProp<TextStyle>;
  theme?: Theme;
};

export function InformationMessage({
  message,
  style,
  theme = Theme.Dark,
  ...textProps
}: InformationMessageProps) {
  if (!message) return null;
  return (
    <PlainText
      {...textProps}
      style={[typography.informationText, theme === Theme.Light && styles.light, style]}
    >
      {message}
    </PlainText>
  );
}

const styles = StyleSheet.create({ light: { color: Palette.Error } });
