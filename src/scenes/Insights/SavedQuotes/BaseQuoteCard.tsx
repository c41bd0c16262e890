// The frame of both quote cards: a rounded card on the brand's plum, darker towards the top, with
// its content pushed to the top and bottom edges.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2, blackTranslucent } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';

export const QUOTE_CARD_HEIGHT = normalizedHeight(164);

export interface BaseQuoteCardProps {
  children: ReactNode;
  /** An exact height; without one the card is at least `QUOTE_CARD_HEIGHT` and grows with its content. */
  height?: number;
}

export function BaseQuoteCard({ children, height }: BaseQuoteCardProps) {
  return (
    <View style={[styles.card, height === undefined ? { minHeight: QUOTE_CARD_HEIGHT } : { height }]}>
      <LinearGradient
        colors={[blackTranslucent(0.35), blackTranslucent(0)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorsV2.Primary70,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: normalizedWidth(16),
    gap: normalizedHeight(12),
  },
});
