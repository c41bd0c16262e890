// Deleting a journal entry: the system alert asks first; an entry the server deleted leaves the
// cache, and so every loaded list, without a list being fetched again.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logWarning } from '@/common/logging';
import { alert } from '@/common/platform/alert';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { DeleteGratitudeListMutation } from './gratitude.operations';

/**
 * The returned function only opens the alert and comes back at once. The request starts later,
 * from the alert's delete button, so a caller does not learn the outcome.
 */
export function useDeleteGratitudeList(): { deleteGratitudeList(id: number): void } {
  const { t } = useTranslation(['gratitudeJournal', 'common']);
  const dispatch = useAppDispatch();
  const [send] = useMutation(DeleteGratitudeListMutation);

  const remove = useCallback(
    async (id: number) => {
      // Stays false both when the request throws and when the server answers without success, so
      // the two cases share the one error message below.
      let success = false;
      try {
        const { data } = await send({
          variables: { id },
          update(cache, { data: answer }) {
            // An answer without success must leave the cache alone, or the entry would vanish from
            // the lists while the server still has it.
            if (answer?.deleteGratitudeList.success !== true) return;
            // `identify` builds the record's cache key from type and id, by default
            // `GratitudeList:7` for id 7. Lists keep a dangling reference after the eviction,
            // which Apollo leaves out when it reads them.
            cache.evict({ id: cache.identify({ __typename: 'GratitudeList', id }) });
            // Drops records that nothing reachable in the cache refers to any longer.
            cache.gc();
          },
        });
        success = data?.deleteGratitudeList.success === true;
      } catch (error) {
        logWarning('Error deleting a gratitude entry', error);
      }
      if (!success) dispatch(setFlashError(t('common:error')));
    },
    [dispatch, send, t],
  );

  const deleteGratitudeList = useCallback(
    (id: number) => {
      // Cancel has no handler, so it just closes the alert. `remove` catches a failed request
      // itself, which is why its promise can be dropped here.
      alert(t('deleteGratitudeList'), t('deleteConfirm'), [
        { text: t('common:cancel'), style: 'cancel' },
        { text: t('common:delete'), style: 'destructive', onPress: () => void remove(id) },
      ]);
    },
    [remove, t],
  );
  return { deleteGratitudeList };
}
