import { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';

export interface RoundedCardProps {
  /** Receives the card's view, for callers that measure it. */
  cardRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white card with rounded corners and a soft shadow, across its parent. */
export function RoundedCard({ cardRef, onLayout, style, children, testID }: RoundedCardProps) {
  return (
    <View ref={cardRef} testID={testID} onLayout={onLayout} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: ColorsV2.White,
    borderRadius: 32,
    overflow: 'hidden',
    elevation: normalizedHeight(7.5),
    shadowColor: ColorsV2.Gray50,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: normalizedWidth(18),
  },
});
