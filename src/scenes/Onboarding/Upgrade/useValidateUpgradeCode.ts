// Checks an access code during the upgrade. The code goes to the server exactly as typed; an
// accepted code's contract type is kept in the upgrade context and decides the next screen; a
// refused code or a failed check puts a message under the code field.
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { ContractType } from '@/common/graphql/api';
import { logWarning } from '@/common/logging';
import { Route, type UpgradeAccountStackParamList } from '@/common/routes';
import { i18n } from '@/common/translations';

import { ValidateActivationCodeQuery } from '../onboarding.operations';
import { useUpgradeAccountContext } from './UpgradeAccountFormProvider';
import type { UpgradeFormValues } from './upgradeForm';

/** Needs the upgrade form around it and a screen of the upgrade stack. */
export function useValidateCode(): { loading: boolean; validateCode: (code: string) => Promise<void> } {
  const navigation = useNavigation<NavigationProp<UpgradeAccountStackParamList>>();
  const { setError } = useFormContext<UpgradeFormValues>();
  const { setContractType } = useUpgradeAccountContext();
  // Every check asks the server.
  const [check, { loading }] = useLazyQuery(ValidateActivationCodeQuery, { fetchPolicy: 'network-only' });

  const validateCode = useCallback(
    async (code: string) => {
      try {
        const { data } = await check({ variables: { code } });
        const answer = data?.validateActivationCode;
        if (!answer?.success) {
          setError('rewardsCode', { type: 'server', message: answer?.message ?? '' });
          return;
        }
        const type = answer.activationCode?.contract?.type ?? undefined;
        setContractType(type);
        navigation.navigate(
          type === ContractType.KdlWorks ? Route.UpgradeKdlWorksConnection : Route.DemographicInfo,
        );
      } catch (error) {
        logWarning('Error validating access code', error);
        const message = (error as Error | undefined)?.message;
        setError('rewardsCode', {
          type: 'server',
          message: message || i18n.t('common:accessCode.invalidCodeError'),
        });
      }
    },
    [check, navigation, setContractType, setError],
  );

  return { loading, validateCode };
}
