// Sends the upgrade form's values to the server and records the attempt. Success leads to the
// contact consent; an ineligible answer hides My Day's upgrade card for a month and is routed by
// its reasons; anything else flashes the common error. Every answer fetches the active queries again.
import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { logWarning } from '@/common/logging';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { eligibilityCardDismissed, eligibilityChecked } from '@/common/store/slices/eligibilityCheck';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { UpgradeAccountMutation } from '../upgrade.operations';
import { useHandleEligibilityFailed } from './eligibilityFailure';
import { openInLoggedInStack } from './leaveUpgrade';
import { attemptRecord, upgradeAccountInput, type UpgradeFormValues } from './upgradeForm';

export interface UpgradeAccount {
  /** Resolves once the attempt is recorded, whatever the answer. */
  upgradeAccount: (values: UpgradeFormValues) => Promise<void>;
  loading: boolean;
  submissionError: string | undefined;
}

export function useUpgradeAccount(): UpgradeAccount {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleEligibilityFailed, submissionError } = useHandleEligibilityFailed();
  // Membership decides tabs, cards and settings: every active query is asked again.
  const [send, { loading }] = useMutation(UpgradeAccountMutation, { refetchQueries: 'active' });

  const upgradeAccount = useCallback(
    async (values: UpgradeFormValues) => {
      try {
        const { data } = await send({ variables: { input: upgradeAccountInput(values) } });
        const answer = data?.upgradeAccountV3;
        if (answer?.success) {
          // Back to the logged-in stack under the upgrade, on the consent.
          openInLoggedInStack(navigation, Route.OkToContact, { isUpgrade: true });
        } else if (answer && Array.isArray(answer.ineligibleReasons)) {
          dispatch(eligibilityCardDismissed());
          handleEligibilityFailed(answer.ineligibleReasons);
        } else {
          dispatch(setFlashError(i18n.t('common:error')));
        }
      } catch (error) {
        logWarning('Error upgrading account', error);
        dispatch(setFlashError(i18n.t('common:error')));
      }
      // A failed request counts as an attempt too.
      dispatch(eligibilityChecked(attemptRecord(values)));
    },
    [dispatch, handleEligibilityFailed, navigation, send],
  );

  return { upgradeAccount, loading, submissionError };
}
