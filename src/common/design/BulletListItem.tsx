// One bulleted row: the bullet and its text side by side, in the small policy style unless
// `style` lays another over it. A translated text with list markup places each item in one.
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { PlainText } from './Text';
import { typography } from './typography';

export interface BulletListItemProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function BulletListItem({ children, style }: BulletListItemProps) {
  return (
    <View style={styles.row} testID="bulletListItem">
      <PlainText style={[typography.policyText, styles.bullet, style]}>•</PlainText>
      <PlainText style={[typography.policyText, styles.text, style]}>{children}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginRight: 8 },
  text: { flex: 1 },
});
