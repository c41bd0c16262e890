/*
 * Draws a survey heading by layering its own centring and weight over the app's heading style,
 * with the caller's style laid on top.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Font } from '@/common/design/fonts';
import { normalizedHeight } from '@/common/design/scaling';
import { PlainText, screenTitle } from '@/common/design/Text';
import { typography } from '@/common/design/typography';

/**
 * `style` is applied last, so it can override the font, the alignment or the margin set here.
 */
export interface SurveysHeaderProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** The centred heading of the survey introductions. */
export function SurveysHeader({ text, style }: SurveysHeaderProps) {
  // In a style array the later entry wins, so this order matters: `styles.header` must follow
  // `typography.h2` for its font to hold.
  return (
    <PlainText {...screenTitle} style={[typography.h2, styles.header, style]}>
      {text}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: Font.SemiBold, textAlign: 'center', marginBottom: normalizedHeight(16) },
});
