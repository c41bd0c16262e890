// The white panel of the meeting cards, also under the strength cards and some insights cards.
// Its radius is smaller than the shell's card of the same name.
import { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/common/design/colors';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';

export interface RoundedCardProps {
  children?: ReactNode;
  /** Applied after the panel's own style. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export function RoundedCard({ children, style, onLayout, testID }: RoundedCardProps) {
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.panel, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: Palette.White,
    borderRadius: normalizedFontSize(8),
    elevation: normalizedHeight(7.5),
    shadowColor: Palette.PrimaryMediumGray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: normalizedWidth(18),
  },
});
