import { useTranslation } from '@/common/translations';

import { useRoutineFormContext } from './RoutineFormProvider';

/**
 * The name field's label and placeholder: the chosen category's group's own when it has them
 * ("Session name"), else the routine's.
 */
export function useRoutineNameWording(): { label: string; placeholder: string } {
  const { t } = useTranslation('routineForm');
  const { watch, getGroup } = useRoutineFormContext();
  const strings = getGroup(watch('category'))?.strings;
  return {
    label: strings?.routineNameFieldLabel ?? t('routineForm:nameLabel'),
    placeholder: strings?.routineNamePlaceholder ?? t('routineForm:namePlaceholder'),
  };
}
