// The routine form's page of support meetings: a meeting added here becomes the member's routine
// at once (with the form's goals and origin), so the page's Done saves nothing and only leaves.
import { ColorsV2 } from '@/common/design/colors';
import { FormScene, PageHeader, ScrollShimFooter } from '@/common/design/forms/classic';
import { HeaderButton } from '@/common/navigation/HeaderButton';
import { HeaderActionType } from '@/common/navigation/headerActions';
import { useTranslation } from '@/common/translations';
import { OnlineMeetingsSchedule } from '@/scenes/OnlineMeetings/OnlineMeetingsSchedule';

import { useRoutineFormContext } from '../RoutineFormProvider';

const supportScene = {
  sceneColor: ColorsV2.Purple50,
  outerStyle: { backgroundColor: ColorsV2.Purple50 },
  contentStyle: { padding: 0 },
  edges: ['top' as const],
  spacerStyles: { backgroundColor: ColorsV2.White },
};

export function RoutineFormOnlineMeetingsSchedule() {
  const { t } = useTranslation('common');
  const { watch } = useRoutineFormContext();
  const goals = watch('wellnessGoals');
  return (
    <FormScene options={supportScene}>
      <PageHeader title={t('routineTitle.Support')}>
        <OnlineMeetingsSchedule wellnessGoalIds={goals ? goals.map((goal) => goal.id) : undefined} />
        <ScrollShimFooter />
      </PageHeader>
    </FormScene>
  );
}

/** "Done" at the right of the page's header: leaves the form as its cancel does. */
export function HeaderDoneButton() {
  const { t } = useTranslation('common');
  const { onCancel } = useRoutineFormContext();
  return (
    <HeaderButton
      testID="meetingsDone"
      config={{ label: t('doneButton'), action: { type: HeaderActionType.Callback, payload: onCancel } }}
    />
  );
}
