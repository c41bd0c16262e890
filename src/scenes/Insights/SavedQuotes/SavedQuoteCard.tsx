// One quote in the Insights card's row: a fixed-height card, the quote cut after seven lines.
import { StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

import { BaseQuoteCard, QUOTE_CARD_HEIGHT } from './BaseQuoteCard';

/**
 * Both are plain strings, so a caller whose author may be null settles that first; SavedQuotesCard
 * passes an empty string.
 */
export interface SavedQuoteCardProps {
  quote: string;
  author: string;
}

export function SavedQuoteCard({ quote, author }: SavedQuoteCardProps) {
  return (
    <BaseQuoteCard height={QUOTE_CARD_HEIGHT}>
      <Text
        variant="text"
        size="md"
        weight="bold"
        color={ColorsV2.White}
        numberOfLines={7}
        ellipsizeMode="tail"
        style={styles.quote}
      >
        {`"${quote}"`}
      </Text>
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.White}>
        {author}
      </Text>
    </BaseQuoteCard>
  );
}

/**
 * The card's height is fixed, so the quote has to give way when seven lines and the author do not
 * fit together.
 */
const styles = StyleSheet.create({
  quote: { flexShrink: 1 },
});
