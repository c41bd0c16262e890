import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';

/** The frame around every example: white, filling the screen, content centred vertically. */
export function PreviewFrame({ children }: { children: ReactNode }) {
  return (
    <View testID="previewFrame" style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: ColorsV2.White,
    marginTop: 32,
    marginHorizontal: 16,
    marginBottom: 16,
    justifyContent: 'center',
  },
});
