// The journal screen: every entry, in the server's order, then "Write entry". While the list is
// first read it shows only the spinner.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { Button } from '@/common/design/PillButton';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Route, type RootStackParamList } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';

import { GratitudeCard } from './GratitudeCard';
import { useGratitudeLists } from './useGratitudeLists';

/**
 * Reads the journal through useGratitudeLists and draws one GratitudeCard per entry, keyed by the
 * entry's id so that a card keeps its identity when the list changes.
 */
export function GratitudeJournal() {
  const { t } = useTranslation('gratitudeJournal');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Called without `take`, so the request sets no limit on the number of entries.
  const { loading, gratitudeLists } = useGratitudeLists();

  // A failed read also ends the loading state, with the hook's empty array in place of a list, so
  // the screen then shows the button alone, just as for a journal without entries.
  if (loading)
    return <Spinner testID="gratitudeJournalSpinner" color={ColorsV2.Primary80} style={styles.scene} />;

  const writeEntry = () => {
    // `void` drops the promise: the form opens without waiting for the event to be logged.
    void logEvent(AnalyticsEvent.GRATITUDE_JOURNAL_WRITE_ENTRY);
    navigation.navigate(Route.GratitudeEntryForm);
  };

  return (
    <ScrollView testID="gratitudeJournal" style={styles.scene} contentContainerStyle={styles.content}>
      {gratitudeLists.length > 0 ? (
        <View style={styles.list}>
          {gratitudeLists.map((entry) => (
            <GratitudeCard key={entry.id} gratitudeEntry={entry} />
          ))}
        </View>
      ) : null}
      <View style={styles.button}>
        <Button title={t('writeEntry')} onPress={writeEntry} />
      </View>
    </ScrollView>
  );
}

/**
 * The spinner and the scroll view share `scene`, so the background stays the same when one
 * replaces the other. The space of 32 above the button belongs to `list` and goes away with it
 * when there are no entries.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { paddingVertical: defaultSceneSpacing },
  list: { paddingBottom: 32 },
  button: { paddingHorizontal: defaultSceneSpacing },
});
