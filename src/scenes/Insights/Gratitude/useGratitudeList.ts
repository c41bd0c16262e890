// Writing a new journal entry or changing one. Either goes back one screen when the server took it
// and otherwise flashes the common error, leaving the form open with the member's text; neither
// throws, so the form's save always ends.
import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { type GratitudeListInput } from '@/common/graphql/generated/graphql';
import { logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { CreateGratitudeListMutation, UpdateGratitudeListMutation } from './gratitude.operations';

export interface GratitudeListWrites {
  createGratitudeList(input: GratitudeListInput): Promise<void>;
  updateGratitudeList(id: number, input: GratitudeListInput): Promise<void>;
}

export function useGratitudeList(): GratitudeListWrites {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A new entry is fetched with every mounted list again (not awaited, so the form goes back at
  // once); a changed entry replaces its cached record, which every list holding it follows.
  const [create] = useMutation(CreateGratitudeListMutation, { refetchQueries: ['GratitudeLists'] });
  const [update] = useMutation(UpdateGratitudeListMutation);

  const settle = useCallback(
    async (write: () => Promise<{ success?: boolean } | undefined>) => {
      let success = false;
      try {
        success = (await write())?.success === true;
      } catch (error) {
        logWarning('Error saving a gratitude entry', error);
      }
      if (success) navigation.goBack();
      else dispatch(setFlashError(t('error')));
    },
    [dispatch, navigation, t],
  );

  const createGratitudeList = useCallback(
    (input: GratitudeListInput) =>
      settle(async () => (await create({ variables: { input } })).data?.createGratitudeList),
    [create, settle],
  );
  const updateGratitudeList = useCallback(
    (id: number, input: GratitudeListInput) =>
      settle(async () => (await update({ variables: { id, input } })).data?.updateGratitudeList),
    [update, settle],
  );
  return { createGratitudeList, updateGratitudeList };
}
