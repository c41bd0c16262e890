// The routine form's main screen: the title by routine type, Cancel and Save in the coloured
// header, the rows of the routine type, and a veil with a spinner while the save runs.
import { type TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { FormScene } from '@/common/design/forms';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { RoutineType } from '@/common/graphql/generated/enums';
import { useTranslation } from '@/common/translations';
import type { RoutineCategory } from '@/scenes/Routines/routineFormData';

import { useRoutineFormContext } from './RoutineFormProvider';
import { SelfCareRoutineForm } from './SelfCareRoutineForm';
import { SupportRoutineForm } from './SupportRoutineForm';

/**
 * A self-care routine is titled by its category ("Self-care routine" without one), a support
 * routine always "Support routine"; any other type is a programming error.
 */
export function routineFormTitle(
  routineType: string | undefined,
  category: Pick<RoutineCategory, 'name'> | null | undefined,
  t: TFunction,
): string {
  switch (routineType) {
    case RoutineType.SelfCare:
      return category?.name ?? t('common:routineTitle.SelfCare');
    case RoutineType.Support:
      return t('common:routineTitle.Support');
    default:
      throw new Error(`Unhandled routine type: ${routineType}`);
  }
}

export function RoutineForm() {
  const { t } = useTranslation('common');
  const { routineType, sceneColor, onCancel, onSubmit, watch, formState, isLoadingRoutine } =
    useRoutineFormContext();
  const title = routineFormTitle(routineType, watch('category'), t);
  const { isSubmitting } = formState;
  return (
    <View testID="routineForm" style={styles.screen}>
      <FormScene
        title={title}
        onCancel={onCancel}
        onSave={() => void onSubmit()}
        // Save also waits for the routine being edited to arrive.
        canContinue={!isSubmitting && !isLoadingRoutine}
        headerColor={sceneColor}
      >
        {routineType === RoutineType.SelfCare ? <SelfCareRoutineForm /> : <SupportRoutineForm />}
      </FormScene>
      {isSubmitting ? <Spinner testID="routineFormSaving" variant="fullScreenOverlay" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
