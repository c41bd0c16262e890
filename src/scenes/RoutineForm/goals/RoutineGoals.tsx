// The goal picker: the member's goals in progress, each with a check box that adds the goal to the
// routine's goals or takes it out, at once. The member goes back with the header's back button.
import { StyleSheet } from 'react-native';

import {
  defaultFormScene,
  FormScene,
  FormSection,
  PageHeader,
  ScrollShimFooter,
} from '@/common/design/forms/classic';
import { useTranslation } from '@/common/translations';
import { useWellnessGoals } from '@/scenes/Insights/Goals/useWellnessGoals';
import type { LinkedGoal } from '@/scenes/Routines/routineFormData';

import { LabeledCheckbox } from '../LabeledCheckbox';
import { useRoutineFormContext } from '../RoutineFormProvider';
import { subformStyles } from '../subform/subformStyles';

/**
 * The goals with `goal` taken out when it is among them (the others keep their order), else with
 * it added at the end. No goals yet counts as an empty list.
 */
export function toggleGoal(
  selected: readonly LinkedGoal[] | null | undefined,
  goal: LinkedGoal,
): LinkedGoal[] {
  const goals = selected ?? [];
  if (goals.some(({ id }) => id === goal.id)) return goals.filter(({ id }) => id !== goal.id);
  return [...goals, goal];
}

export function RoutineGoals() {
  const { t } = useTranslation('routineForm');
  const { sceneColor, watch, getValues, setValue } = useRoutineFormContext();
  const { inProgressGoals } = useWellnessGoals();
  const selected = watch('wellnessGoals') ?? [];
  return (
    <FormScene options={{ ...defaultFormScene, sceneColor }}>
      <PageHeader
        title={t('routineForm:selectGoals')}
        testID="RoutineGoals"
        contentStyle={subformStyles.container}
      >
        {inProgressGoals.map((goal) => (
          <FormSection key={goal.id}>
            <LabeledCheckbox
              testID={`goal-${goal.id}`}
              theme="dark"
              style={styles.goal}
              label={goal.title}
              value={selected.some(({ id }) => id === goal.id)}
              onChange={() =>
                setValue(
                  'wellnessGoals',
                  toggleGoal(getValues('wellnessGoals'), { id: goal.id, title: goal.title }),
                )
              }
            />
          </FormSection>
        ))}
        <ScrollShimFooter style={subformStyles.footer} />
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  // The box at the row's right end.
  goal: { flex: 1 },
});
