// One quote on the saved-quotes screen: the whole quote, its author, the heart and the share
// button. Quote and author can be selected and copied.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { HeartQuote } from '@/scenes/MyDay/GreetingCard/HeartQuote';

import { BaseQuoteCard } from './BaseQuoteCard';
import { ShareQuote } from './ShareQuote';
import type { SavedQuote } from './useSavedQuotes';

/**
 * BaseQuoteCard is given no height and the text no line limit, so nothing here cuts a long quote.
 * The share button draws its hidden picture inside this card too, so the id in the outer testID
 * leads to the heart, button and picture of one quote among many.
 */
export function QuoteCard({ savedQuote }: { savedQuote: SavedQuote }) {
  return (
    <View testID={`quoteCard-${savedQuote.id}`}>
      <BaseQuoteCard>
        <Text variant="text" size="lg" weight="bold" color={ColorsV2.White} selectable>
          {`"${savedQuote.quote}"`}
        </Text>
        <View style={styles.footer}>
          <Text
            variant="text"
            size="sm"
            weight="semiBold"
            color={ColorsV2.White}
            selectable
            style={styles.author}
          >
            {savedQuote.author}
          </Text>
          <View style={styles.actions}>
            <HeartQuote quoteId={savedQuote.id} saved={savedQuote.saved} quote={savedQuote.quote} />
            <ShareQuote savedQuote={savedQuote} />
          </View>
        </View>
      </BaseQuoteCard>
    </View>
  );
}

/**
 * `flexShrink` is 0 by default in React Native: without it on the author, a long name would push
 * the heart and the share button out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
