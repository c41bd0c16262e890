/*
 * Draws one row with a bullet and the message text, and keeps no state. The variant picks a `Look`
 * from the `looks` table, and its three styles are laid after the shared layout in `styles`. The
 * error and success looks come from `bordered` and differ only in colour, while info has its own
 * fill and no border.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { grayTranslucent, Palette } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { FlashType } from '@/common/store/slices/flashMessage';

export interface FixedMessageBarProps {
  variant?: FlashType;
  message: string;
}

/** The body of a flash message: a bullet and the text, coloured by the kind of message. */
export function FixedMessageBar({ variant = FlashType.Error, message }: FixedMessageBarProps) {
  // The types rule out an unknown variant only at compile time; at run time one is drawn as an
  // error.
  const look = looks[variant] ?? looks[FlashType.Error];
  return (
    <View testID="fixedMessageBar" style={[styles.row, look.row]}>
      <PlainText style={[typography.h4, styles.bullet, look.bullet]}>●</PlainText>
      <PlainText style={[typography.h4, styles.message, look.text]}>{message}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingTop: normalizedHeight(36),
    paddingBottom: normalizedHeight(8),
    paddingLeft: normalizedWidth(16),
    paddingRight: normalizedWidth(36),
  },
  bullet: { marginRight: normalizedWidth(8) },
  message: { flexShrink: 1 },
});

interface Look {
  row: ViewStyle;
  bullet: TextStyle;
  text: TextStyle;
}

/**
 * Called while `looks` is being built, so it has to stand above that table.
 */
const bordered = (color: string): Look =>
  StyleSheet.create({
    row: {
      backgroundColor: Palette.White,
      borderBottomWidth: normalizedHeight(3),
      borderStyle: 'solid',
      borderBottomColor: color,
    },
    bullet: { color },
    text: { color: Palette.PrimaryDarkGray },
  });

/**
 * Info keeps a transparent bullet, so its text stays indented as in the other kinds.
 */
const looks: Record<FlashType, Look> = {
  [FlashType.Error]: bordered(Palette.Error),
  [FlashType.Success]: bordered(Palette.Success),
  [FlashType.Info]: StyleSheet.create<Look>({
    row: { backgroundColor: grayTranslucent(0.9) },
    bullet: { color: Palette.Transparent },
    text: { color: Palette.White },
  }),
};
