// The gratitude card of the Insights tab: the three entries the server lists first, or an
// invitation to write one. It is always shown; until the first answer it shows the invitation.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { normalizedHeight } from '@/common/design/scaling';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { EmptyStateCard } from '../EmptyStateCard';
import { ListEntryPreview } from './ListEntryPreview';
import { useGratitudeLists } from './useGratitudeLists';

/**
 * Handed to the hook as its argument. Nothing below cuts the list, so the card draws a row for
 * each entry the hook returns.
 */
const PREVIEW_COUNT = 3;

/**
 * The journal screen's module exports this same name, so the import path decides which of the two
 * a caller gets.
 */
export function GratitudeJournal() {
  const { t } = useTranslation(['gratitudeJournal', 'common']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { gratitudeLists } = useGratitudeLists(PREVIEW_COUNT);
  // One flag drives both the header action and the body: with 0 entries the header gets neither
  // text nor action and the invitation takes the rows' place.
  const hasEntries = gratitudeLists.length > 0;

  const viewAll = () => {
    // Not awaited, so navigation does not wait for the logging.
    void logEvent(AnalyticsEvent.INSIGHTS_TAB_GRATITUDE_VIEW_ALL);
    navigation.navigate(Route.GratitudeJournal);
  };
  const writeEntry = () => {
    void logEvent(AnalyticsEvent.INSIGHTS_TAB_GRATITUDE_WRITE_ENTRY);
    // Without params the form finds no entry to edit: it starts with an empty text, and its save
    // creates rather than updates.
    navigation.navigate(Route.GratitudeEntryForm);
  };

  return (
    <View testID="gratitudeJournalCard" style={styles.card}>
      <SectionHeader
        title={t('myGratitudeJournal')}
        actionText={hasEntries ? t('common:seeAll') : undefined}
        action={hasEntries ? viewAll : undefined}
      />
      {hasEntries ? (
        <View style={styles.previews}>
          {gratitudeLists.map((entry) => (
            <ListEntryPreview key={entry.id} listEntry={entry} />
          ))}
        </View>
      ) : (
        <EmptyStateCard
          description={t('emptyStateDescription')}
          buttonText={t('writeEntry')}
          buttonAction={writeEntry}
        />
      )}
    </View>
  );
}

/**
 * Gaps fall only between children, so three previews have two gaps and none after the last.
 */
const styles = StyleSheet.create({
  card: { gap: normalizedHeight(12) },
  previews: { gap: normalizedHeight(6) },
});
