// Placed last in a scroll view's content: what the member sees when pulling past the end is
// white (or the given colour) instead of the scene colour.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../colors';
import { normalizedHeight } from '../../scaling';

export function ScrollShimFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.anchor}>
      <View testID="scrollShim" style={[styles.block, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0 },
  // Scaling caps the height at the window's, so the block is one window high.
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: normalizedHeight(50000),
    backgroundColor: Palette.White,
  },
});
