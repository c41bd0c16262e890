/*
 * Draws one dot per counted slide, absolutely positioned so that the row takes no space from the
 * pager beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';

export interface KabobNavProps {
  length: number;
  /**
   * Counts from 0; a value outside 0 to `length - 1` lights no dot.
   */
  index: number;
}

/** The row of position dots over the bottom of a carousel; the current one is lit. */
export function KabobNav({ length, index }: KabobNavProps) {
  // The row ignores touches, so a swipe that starts on a dot still reaches the pager.
  return (
    <View testID="kabobNav" style={styles.row} pointerEvents="none">
      {Array.from({ length }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'kabobNav.current' : 'kabobNav.dot'}
          style={[styles.dot, { backgroundColor: dot === index ? Color.Mango : Color.LightDarkGray }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
});
