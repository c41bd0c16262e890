// The goal form: a new goal, or an edit of the goal it is given; title, description and status.
// Save stays disabled while the values fail the rules and while a save is on its way.
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useController, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { ControlledTextInputField, FormScene } from '@/common/design/forms';
import { WellnessGoalStatus } from '@/common/graphql/generated/enums';
import { type Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { SelectGoalStatus } from './SelectGoalStatus';
import { useWellnessGoal, type WellnessGoalInput } from './useWellnessGoal';

// No length limit on the title, although its placeholder names one; a title of spaces passes.
export const goalSchema = yup.object({
  title: yup.string().required(),
  description: yup.string().nullable().defined(),
  status: yup.mixed<WellnessGoalStatus>().oneOf(Object.values(WellnessGoalStatus)).required(),
});

/** A goal's values as the route parameter gives them; anything else is left out. */
interface GivenGoal {
  id: number;
  values: WellnessGoalInput;
}

function givenGoal(goal: Record<string, unknown> | undefined): GivenGoal | undefined {
  if (!goal || typeof goal.id !== 'number') return undefined;
  const status = Object.values(WellnessGoalStatus).find((value) => value === goal.status);
  return {
    id: goal.id,
    values: {
      title: typeof goal.title === 'string' ? goal.title : '',
      description: typeof goal.description === 'string' ? goal.description : null,
      status: status ?? WellnessGoalStatus.InProgress,
    },
  };
}

/** A new goal's starting values: no title, no description, in progress. */
const newGoalValues = {
  description: null,
  status: WellnessGoalStatus.InProgress,
} as unknown as WellnessGoalInput;

export function GoalForm() {
  const { t } = useTranslation('goals');
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.GoalForm>>();
  const goal = givenGoal(params?.goal);
  const { createGoal, updateGoal } = useWellnessGoal();
  const { control, handleSubmit, formState } = useForm<WellnessGoalInput>({
    defaultValues: goal?.values ?? newGoalValues,
    resolver: yupResolver(goalSchema, undefined, { raw: true }) as unknown as Resolver<WellnessGoalInput>,
    // Field messages once a field was left; Save follows the rules at every change (below).
    mode: 'onTouched',
  });
  const valid = goalSchema.isValidSync(useWatch({ control }));

  const save = handleSubmit((values) => (goal ? updateGoal(goal.id, values) : createGoal(values)));

  return (
    <FormScene
      title={t(goal ? 'form.editGoal' : 'form.newGoal')}
      onSave={() => void save()}
      canContinue={valid && !formState.isSubmitting}
    >
      <ControlledTextInputField
        testID="goalTitle"
        control={control}
        name="title"
        label={t('form.title')}
        accessibilityLabel={t('form.title')}
        accessibilityHint={t('form.titlePlaceholder')}
        placeholder={t('form.titlePlaceholder')}
        required
        multiline
        numberOfLines={1}
      />
      <ControlledTextInputField
        testID="goalDescription"
        control={control}
        name="description"
        label={t('description')}
        accessibilityLabel={t('description')}
        accessibilityHint={t('form.descriptionPlaceholder')}
        placeholder={t('form.descriptionPlaceholder')}
        multiline
        numberOfLines={6}
      />
      <StatusField control={control} />
    </FormScene>
  );
}

function StatusField({ control }: { control: Control<WellnessGoalInput> }) {
  const { field } = useController({ control, name: 'status' });
  return <SelectGoalStatus selectedStatus={field.value} onChange={field.onChange} />;
}
