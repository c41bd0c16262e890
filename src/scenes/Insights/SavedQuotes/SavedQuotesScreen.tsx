// Every saved quote, in the server's order. While the list loads, or when it is empty, the screen
// shows only its background.
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { QuoteIllustration } from '@/icons/illustrations/InsightsDrawings';

import { QuoteCard } from './QuoteCard';
import { useSavedQuotes, type SavedQuote } from './useSavedQuotes';

const renderItem = ({ item }: { item: SavedQuote }) => <QuoteCard savedQuote={item} />;
const keyOf = (item: SavedQuote) => String(item.id);
const Gap = () => <View style={styles.gap} />;

export function SavedQuotes() {
  const { savedQuotes } = useSavedQuotes();
  return (
    <FlatList
      testID="savedQuotesScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={savedQuotes}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { padding: defaultSceneSpacing, paddingBottom: defaultSceneSpacing + 100 },
  gap: { height: defaultSceneSpacing },
});

/** The picture in the screen's header. */
export function SavedQuotesIllustration() {
  return <QuoteIllustration testID="savedQuotesIllustration" />;
}
