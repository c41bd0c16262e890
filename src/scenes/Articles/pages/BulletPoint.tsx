/*
 * Draws one bulleted entry of an article: a bullet, a text block that opens with a bold title and
 * runs on into the text, and an optional paragraph below it. An absent or empty footer draws
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';

export interface BulletPointProps {
  /** Starts the text block in the bold face. */
  title: string;
  /**
   * Follows the title directly, with nothing put between them, so a separating colon or space has
   * to be part of one of the two strings.
   */
  text: string;
  /** A paragraph under the row, in line with the text block. */
  footer?: string;
}

export function BulletPoint({ title, text, footer }: BulletPointProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <PlainText style={[styles.text, styles.bullet]}>•</PlainText>
        <PlainText style={[styles.text, styles.block]}>
          <PlainText style={[styles.text, styles.bold]}>{title}</PlainText>
          {text}
        </PlainText>
      </View>
      {footer ? <PlainText style={[styles.text, styles.block, styles.footer]}>{footer}</PlainText> : null}
    </View>
  );
}

/**
 * Serves as both the bullet's column width and the footer's left margin; the footer lines up with
 * the text block only while the two stay equal.
 */
const indent = normalizedWidth(16);

const styles = StyleSheet.create({
  container: { marginBottom: normalizedHeight(16) },
  row: { flexDirection: 'row' },
  text: { ...typography.h4, color: Color.RiverBedGray },
  bold: { fontFamily: Font.Bold },
  bullet: { width: indent },
  block: { flex: 1 },
  footer: { marginLeft: indent, marginTop: normalizedHeight(8) },
});
