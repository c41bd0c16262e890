/*
 * Draws a link title over a plain description; pressing the title hands the url to the shared
 * openURL helper, while the description does not react.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { openURL } from '@/common/links';

export interface SectionProps {
  title: string;
  description: string;
  /**
   * Taken as a finished address: the caller builds it while rendering, and it is passed on
   * unchanged at the press.
   */
  url: string;
}

/** An organisation's name as a link to its site, and what it offers. */
export function Section({ title, description, url }: SectionProps) {
  return (
    <View style={styles.container}>
      <PlainText
        accessibilityRole="link"
        style={[typography.h4, styles.link]}
        onPress={() => {
          // The result is dropped with void, so the press handler returns nothing and does not
          // wait for the link to open.
          void openURL({ url });
        }}
      >
        {title}
      </PlainText>
      <PlainText style={[typography.h4, styles.description]}>{description}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: normalizedHeight(16) },
  link: { color: Color.Blue, textDecorationLine: 'underline' },
  description: { color: Color.RiverBedGray },
});
