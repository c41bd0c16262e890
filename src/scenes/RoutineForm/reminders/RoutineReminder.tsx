// The reminder picker: each offset toggles at once in the form's reminders; a self-care routine
// can also have none. The member goes back to the form with the header's back button.
import { RoutineType } from '@/common/graphql/generated/enums';
import { defaultFormScene, FormScene, PageHeader } from '@/common/design/forms/classic';
import { useTranslation } from '@/common/translations';

import { useRoutineFormContext } from '../RoutineFormProvider';
import { FormOption } from '../subform/FormOption';
import { subformStyles } from '../subform/subformStyles';
import { useRoutineReminderOptions } from './useRoutineReminderOptions';

/** The list with the offset added at the end when absent, else without that element. */
export function toggleReminder(reminders: readonly number[], offset: number): number[] {
  const index = reminders.indexOf(offset);
  if (index < 0) return [...reminders, offset];
  return [...reminders.slice(0, index), ...reminders.slice(index + 1)];
}

export function RoutineReminder() {
  const { t } = useTranslation(['routineForm', 'common']);
  const { sceneColor, routineType, watch, getValues, setValue } = useRoutineFormContext();
  const { options, buildLabel } = useRoutineReminderOptions();
  const reminders = watch('reminders') ?? [];
  return (
    <FormScene options={{ ...defaultFormScene, sceneColor }}>
      <PageHeader
        title={t('routineForm:reminderTitle')}
        testID="RoutineReminder"
        contentStyle={subformStyles.container}
      >
        {routineType === RoutineType.SelfCare ? (
          <FormOption
            label={t('common:none')}
            selected={reminders.length === 0}
            multiple
            onPress={() => setValue('reminders', [])}
          />
        ) : null}
        {options.map((offset) => (
          <FormOption
            key={offset}
            label={buildLabel([offset])}
            selected={reminders.includes(offset)}
            disableSelected={false}
            multiple
            onPress={() => setValue('reminders', toggleReminder(getValues('reminders') ?? [], offset))}
          />
        ))}
      </PageHeader>
    </FormScene>
  );
}
