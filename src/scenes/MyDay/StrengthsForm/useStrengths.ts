// The member's strength prompts with their answers, and the update that replaces one prompt's
// whole list of answers. The update's answer carries the member's prompts, which replace the
// cached ones, so the list and any open form follow at once; the random strength is asked again.
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type StrengthInput, type StrengthsQuery } from '@/common/graphql/generated/graphql';
import { logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { StrengthsQuery as StrengthsDocument, UpdateStrengthsMutation } from '../strengths.operations';

export type StrengthPrompt = StrengthsQuery['memberV2']['strengths'][number];

const noPrompts: readonly StrengthPrompt[] = [];

export interface Strengths {
  loading: boolean;
  /** In the server's order; empty until the query has been answered. */
  strengths: readonly StrengthPrompt[];
  /**
   * Sends the prompt's answers. Callers need not wait: the screen goes back when the server took
   * them and flashes the common error otherwise. The promise settles once the answer is in and
   * never fails.
   */
  updateStrengths(input: StrengthInput): Promise<void>;
}

export function useStrengths(): Strengths {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { data, loading } = useQuery(StrengthsDocument);
  const [send] = useMutation(UpdateStrengthsMutation, { refetchQueries: ['RandomStrength'] });

  const updateStrengths = useCallback(
    async (input: StrengthInput) => {
      let success = false;
      try {
        const { data: answer } = await send({ variables: { input } });
        success = answer?.updateStrengths.success === true;
      } catch (error) {
        logWarning('Error saving strengths', error);
      }
      if (success) navigation.goBack();
      else dispatch(setFlashError(t('error')));
    },
    [dispatch, navigation, send, t],
  );

  return { loading, strengths: data?.memberV2.strengths ?? noPrompts, updateStrengths };
}
