// A development screen: the signed-in member's occurrences of the day shown in My Day, each with
// its check-in control, so check-ins can be tried before My Day's own rows exist.
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { formatTime } from '@/common/design/dates';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Text } from '@/common/design/Text';
import { useAppSelector } from '@/common/store';
import { selectCursor } from '@/common/store/slices/cursor';
import { MyDayQuery } from '@/scenes/MyDay/myDay.operations';

import { CompleteCheckbox } from './CompleteCheckbox';

export function TodaysCheckins() {
  // The day comes from the store, so moving the cursor changes the query's variables and this
  // screen follows to the other day.
  const fromDate = useAppSelector(selectCursor);
  // The device's own zone is sent along with the day. Luxon types a zone name as possibly null, so
  // UTC stands in to keep the variable a string.
  const { data, loading, error } = useQuery(MyDayQuery, {
    variables: { fromDate, timeZone: DateTime.local().zoneName ?? 'UTC' },
  });
  // With no answer, as after a failed first load, this is an empty array, so the list below still
  // renders and its empty text tells an error from a day without plans.
  const occurrences = data?.memberV2.recurrencesV3 ?? [];

  // The spinner shows only while there is nothing to list. Once data is there, a further load
  // leaves the rows, and the check boxes in them, mounted.
  if (loading && !data) return <Spinner color={ColorsV2.Primary80} />;
  return (
    <FlatList
      testID="todaysCheckins"
      data={occurrences}
      keyExtractor={(occurrence) => occurrence.uuid}
      ListEmptyComponent={
        <Text variant="text" size="md" color={ColorsV2.Gray70} style={styles.empty}>
          {error ? 'The day could not be loaded.' : 'Nothing planned for this day.'}
        </Text>
      }
      renderItem={({ item }) => (
        <View style={styles.row} testID={`occurrence-${item.uuid}`}>
          <View style={styles.texts}>
            <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Primary80}>
              {item.name}
            </Text>
            <Text variant="text" size="sm" color={ColorsV2.Gray70}>
              {item.anytime ? 'Any time' : formatTime(item.startsAt)}
            </Text>
          </View>
          <CompleteCheckbox recurrence={item} />
        </View>
      )}
    />
  );
}

/**
 * The texts take all the free width, which keeps the check boxes aligned at the end of the rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorsV2.Gray20,
    backgroundColor: ColorsV2.White,
  },
  texts: { flex: 1 },
  empty: { padding: 16, textAlign: 'center' },
});
