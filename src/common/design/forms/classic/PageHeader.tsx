// The dark page header of the older forms: a title, an optional subtitle, and the white body
// that holds the form.
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Palette } from '../../colors';
import { normalizedWidth } from '../../scaling';
import { PlainText, screenTitle } from '../../Text';
import { typography } from '../../typography';

export type PageHeaderProps = ViewProps & {
  title?: string;
  subtitle?: string;
  /** Style of the white body, after its own. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PageHeader({ title, subtitle, contentStyle, children, ...outerProps }: PageHeaderProps) {
  return (
    <View style={styles.outer} {...outerProps}>
      <View style={styles.titles}>
        <PlainText {...screenTitle} style={[typography.h2, styles.title]}>
          {title}
        </PlainText>
        {subtitle ? <PlainText style={typography.h3}>{subtitle}</PlainText> : null}
      </View>
      <View style={[styles.body, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  titles: { paddingHorizontal: normalizedWidth(16), paddingBottom: normalizedWidth(16) },
  title: { marginBottom: 0 },
  body: { flexGrow: 1, backgroundColor: Palette.White },
});
