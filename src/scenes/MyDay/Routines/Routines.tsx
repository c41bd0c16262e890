// The first section of Home: "My day", the suggested routine, the chosen day's rows in their three
// groups, and the button that starts a new routine.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { useMyDay } from './useMyDay';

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
      <View style={[styles.inset, styles.rows]}>
        {rows.map((recurrence) => (
          <Row key={recurrence.id} recurrence={recurrence} />
        ))}
      </View>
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
