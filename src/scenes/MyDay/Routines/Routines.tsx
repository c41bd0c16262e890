// The first section of Home: "My day", the suggested routine, the chosen day's rows in their three
// groups, and the button that starts a new routine.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Button, ButtonIcon, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { Route, type RootStackParamList } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';

import { SectionHeader } from '../SectionHeader';
import { RoutineSuggestions } from '../slots';
import { prepareLayoutAnimation } from './prepareLayoutAnimation';
import { Row } from './Row';
import { orderRows } from './rowOrder';
import { type MyDayOccurrence, useMyDay } from './useMyDay';

/** The suggestion reads nothing of the day's rows, so a change of the rows does not draw it again. */
const Suggestion = memo(RoutineSuggestions);

/**
 * Animates the list's next layout whenever the number of rows or of checked-in rows changes,
 * after the first drawing: a check-in moving its row to the end, a deletion, another day.
 */
function useListAnimation(rowCount: number, checkedInCount: number) {
  const counts = `${rowCount}/${checkedInCount}`;
  const [drawn, setDrawn] = useState(counts);
  if (drawn !== counts) {
    prepareLayoutAnimation();
    setDrawn(counts);
  }
}

const rowKey = (recurrence: MyDayOccurrence) => String(recurrence.id);
const renderRow: ListRenderItem<MyDayOccurrence> = ({ item }) => <Row recurrence={item} />;

/**
 * Rows drawn at once, before the list knows where the screen is: more than a phone's screen
 * shows under Home's header.
 */
const FIRST_ROWS = 10;
/**
 * How much of the day stays drawn around the screen, in screen heights (the screen's and two
 * above and below it): a long day draws only its rows near the screen, in batches as the member
 * scrolls, and a check-in that moves its row to the end redraws only those.
 */
const DRAWN_SCREENS = 5;

export function Routines() {
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { completeRecurrences, incompleteRecurrences } = useMyDay();
  // The time is read at each drawing: a row passes into the overdue group at the next one.
  const rows = orderRows(incompleteRecurrences, completeRecurrences, DateTime.now());
  useListAnimation(rows.length, completeRecurrences.length);

  return (
    <View testID="myDayRoutines">
      <SectionHeader title={t('myDayTitle')} style={styles.header} />
      <View style={styles.inset}>
        <Suggestion />
      </View>
      <FlatList
        testID="myDayRows"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={FIRST_ROWS}
        windowSize={DRAWN_SCREENS}
        scrollEnabled={false}
        style={[styles.inset, styles.rows]}
      />
      <Button
        testID="createRoutine"
        title={t('routines.createRoutine')}
        mode={ButtonMode.Primary}
        size={ButtonSize.Large}
        icon={ButtonIcon.Plus}
        onPress={() => navigation.navigate(Route.AddRoutineModal)}
        style={[styles.inset, styles.create]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: defaultSceneSpacing, marginHorizontal: defaultSceneSpacing },
  inset: { marginHorizontal: defaultSceneSpacing },
  rows: { marginTop: normalizedHeight(16) },
  create: { marginTop: normalizedHeight(4) },
});
