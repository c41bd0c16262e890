// A goal's detail: its own header with edit and delete, the description when it has one, the
// routines linked to it (latest start first) and two buttons that add a routine to it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoutineType } from '@/common/graphql/generated/enums';
import { Route, type RootStackParamList } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';
import { useTranslation } from '@/common/translations';
import { useAddRoutine } from '@/scenes/Routines/AddRoutine';

import { AddRoutineButton } from './AddRoutineButton';
import { GoalHeaderActions } from './GoalHeaderActions';
import { type GoalsNavigation } from './navigation';
import { RoutineCard } from './RoutineCard';
import { useDeleteWellnessGoal } from './useDeleteWellnessGoal';
import { useGoalDetail, type GoalDetail } from './useGoalDetail';

/**
 * This is also the order of the two buttons at the bottom of the screen.
 */
const routineTypes = [RoutineType.Support, RoutineType.SelfCare] as const;

/**
 * The goal's routines, latest closest start first; equal starts keep the server's order, and a
 * routine without a start goes last.
 */
export function latestStartFirst(routines: GoalDetail['routines']): GoalDetail['routines'] {
  // A missing start becomes minus infinity, lower than any real time, so the descending order puts
  // it at the end.
  const time = (routine: GoalDetail['routines'][number]) =>
    routine.closestStartsAt?.toMillis() ?? Number.NEGATIVE_INFINITY;
  // Sorts a copy because sort reorders the array it is called on, and this one belongs to the
  // result of the detail query.
  return [...routines].sort((a, b) => {
    const [first, second] = [time(a), time(b)];
    // For starts on March 8 and March 18, second is greater, so the result is 1 and March 18 comes
    // first. Two routines without a start compare as equal and give 0, where a subtraction would
    // give NaN.
    return first === second ? 0 : second > first ? 1 : -1;
  });
}

/** The goal's own fields, as the form and the routine form take them. */
const goalRecord = ({ id, title, description, status }: GoalDetail) => ({ id, title, description, status });

/**
 * The route supplies only the goal's id; everything shown comes from the detail query. Three
 * states follow one another: spinner, missing goal, detail. Each routine's closest start is split
 * off from its other fields and given to the card separately, and the sorted list is worked out
 * again on every render.
 */
export function Goal() {
  const { t } = useTranslation('goals');
  const navigation = useNavigation<GoalsNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.GoalsViewGoal>>();
  const { goal, loading } = useGoalDetail(params.goalId);
  const { deleteGoal } = useDeleteWellnessGoal();
  const addRoutine = useAddRoutine();

  // Loading has to be tested before the missing goal, since there is no goal yet while the first
  // answer is pending and the missing view would flash up. All hooks stand above this return, so
  // their order stays the same in every state.
  if (loading) return <Spinner testID="goalSpinner" color={ColorsV2.Primary70} style={styles.screen} />;

  if (!goal) {
    // Nothing came back (a failed request, a goal deleted meanwhile): only the way back.
    return (
      <View testID="goalMissing" style={styles.screen}>
        <BasicHeaderWithBackButton title="" />
      </View>
    );
  }

  // Editing and adding a routine share this one record. It leaves the routines out, so the next
  // screens receive plain goal fields and not the list with its date objects.
  const record = goalRecord(goal);
  return (
    <View testID="goalDetail" style={styles.screen}>
      <BasicHeaderWithBackButton
        title={goal.title}
        actions={
          <GoalHeaderActions
            onEdit={() => navigation.navigate(Route.GoalForm, { goal: record })}
            onDelete={() => deleteGoal(goal.id)}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {goal.description !== null && goal.description !== undefined ? (
          <View testID="goalDescription" style={styles.section}>
            <Heading text={t('description')} />
            <Text variant="text" size="lg" weight="semiBold" color={ColorsV2.Primary80}>
              {goal.description}
            </Text>
            <View testID="goalDescriptionSeparator" style={styles.separator} />
          </View>
        ) : null}
        <Heading text={t('goal.routines')} />
        {goal.routines.length > 0 ? (
          <View>
            {latestStartFirst(goal.routines).map(({ closestStartsAt, ...routine }) => (
              <RoutineCard key={routine.id} routine={routine} start={closestStartsAt} />
            ))}
          </View>
        ) : (
          <Text variant="text" size="lg" weight="semiBold" color={ColorsV2.Primary80}>
            {t('goal.createARoutine')}
          </Text>
        )}
        <View style={styles.buttons}>
          {routineTypes.map((routineType) => (
            <AddRoutineButton
              key={routineType}
              routineType={routineType}
              style={styles.bordered}
              onPress={() => addRoutine(routineType, record)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header role lets a screen reader announce these small grey texts as headings and jump
 * between them.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Gray50} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * All three states use the same screen style, so the background does not change when the spinner
 * gives way to the goal. The border of the add buttons is set here and passed in, because the pill
 * itself has none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  body: { padding: normalizedWidth(16), gap: normalizedHeight(16) },
  section: { gap: normalizedHeight(12) },
  separator: { height: 1, backgroundColor: ColorsV2.Gray30 },
  buttons: { gap: normalizedHeight(12) },
  bordered: { borderWidth: 2, borderColor: ColorsV2.White },
});
