import { useCallback } from 'react';

import { useRoutineFormContext } from '../RoutineFormProvider';

/**
 * Sets the form's category to the category with the given id among every group of the routine
 * type (the first match counts), or to none when no group holds it.
 */
export function useUpdateRoutineCategory(): { updateRoutineCategory: (category: { id: number }) => void } {
  const { groups, setValue } = useRoutineFormContext();
  const updateRoutineCategory = useCallback(
    ({ id }: { id: number }) => {
      for (const group of groups.values()) {
        const found = group.categories.find((category) => category.id === id);
        if (found) {
          setValue('category', {
            id: found.id,
            name: found.name,
            groupId: found.groupId,
            groupName: found.groupName,
            slug: found.slug,
          });
          return;
        }
      }
      setValue('category', null);
    },
    [groups, setValue],
  );
  return { updateRoutineCategory };
}
