// The saved-quotes card of the Insights tab: the first three saved quotes in a row that runs to
// the screen's edges, and "See all" to every saved quote. A member without saved quotes sees no
// card at all.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { normalizedHeight, normalizedWidth, screenDimensions } from '@/common/design/scaling';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { SavedQuoteCard } from './SavedQuoteCard';
import { useSavedQuotes } from './useSavedQuotes';

/** The Insights column's inset, which the row reaches past to the screen's edges. */
const COLUMN_INSET = normalizedWidth(16);

export function SavedQuotesCard() {
  const { t } = useTranslation(['savedQuotes', 'common']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { savedQuotes } = useSavedQuotes(3);

  if (savedQuotes.length === 0) return null;

  const seeAll = () => {
    void logEvent(AnalyticsEvent.INSIGHTS_QUOTES_VIEW_ALL);
    navigation.navigate(Route.SavedQuotes);
  };

  return (
    <View testID="savedQuotesCard">
      <SectionHeader title={t('mySavedQuotes')} actionText={t('common:seeAll')} action={seeAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {savedQuotes.map((savedQuote) => (
          <View key={savedQuote.id} style={styles.card} pointerEvents="none">
            <SavedQuoteCard quote={savedQuote.quote} author={savedQuote.author ?? ''} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: -COLUMN_INSET, marginTop: normalizedHeight(12) },
  rowContent: { paddingHorizontal: COLUMN_INSET, gap: normalizedWidth(12) },
  card: { width: screenDimensions.width * 0.6 },
});
