// Checks an access code during account creation. An accepted code's contract type is kept in the
// onboarding context and decides the next screen; a refused code or a failed check puts a message
// under the code field.
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { ContractType } from '@/common/graphql/api';
import { logWarning } from '@/common/logging';
import { Route, type RootSwitchParamList } from '@/common/routes';

import { ValidateActivationCodeQuery } from '../onboarding.operations';
import type { OnboardingFormValues } from './onboardingForm';
import { useOnboardingFormContext } from './OnboardingFormProvider';

export interface ValidateCodeOptions {
  variables: { code: string };
}

/** Needs the onboarding form around it and a screen of the onboarding stack. */
export function useValidateCode(): {
  loading: boolean;
  validateCode: (options: ValidateCodeOptions) => Promise<void>;
} {
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  const { setError } = useFormContext<OnboardingFormValues>();
  const { setContractType } = useOnboardingFormContext();
  // Every check asks the server.
  const [check, { loading }] = useLazyQuery(ValidateActivationCodeQuery, { fetchPolicy: 'network-only' });

  const validateCode = useCallback(
    async ({ variables }: ValidateCodeOptions) => {
      try {
        const { data } = await check({ variables });
        const answer = data?.validateActivationCode;
        if (!answer?.success) {
          setError('activationCode', { type: 'server', message: answer?.message ?? '' });
          return;
        }
        const type = answer.activationCode?.contract?.type ?? undefined;
        setContractType?.(type);
        const screen =
          type === ContractType.KdlWorks
            ? Route.OnboardingKdlWorksConnection
            : Route.OnboardingAccountDetailsForm;
        navigation.navigate(Route.OnboardingStack, { screen });
      } catch (error) {
        logWarning('Error validating access code', error);
        setError('activationCode', { type: 'server', message: (error as Error)?.message ?? '' });
      }
    },
    [check, navigation, setContractType, setError],
  );

  return { loading, validateCode };
}
