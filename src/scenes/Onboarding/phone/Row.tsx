// A horizontal row for the fields of a phone-entry screen, set off from what is above it.
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizedHeight } from '@/common/design/scaling';

export function Row({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: normalizedHeight(20) } });
