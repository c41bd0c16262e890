// Checks an onboarding code. A success answers the interim token that the later onboarding
// requests carry. A failed request fails the promise: the request pipeline has handled it.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { ValidateOnboardingCodeMutation } from '../onboarding.operations';

export interface OnboardingVerification {
  jwt?: string | null;
  success: boolean;
  message?: string | null;
}

export function useOnboardingVerification(): {
  validateCode: (code: string, extra: { phoneNumber: string }) => Promise<OnboardingVerification>;
} {
  const [send] = useMutation(ValidateOnboardingCodeMutation);
  const validateCode = useCallback(
    async (code: string, extra: { phoneNumber: string }) => {
      const { data } = await send({ variables: { input: { code, ...extra } } });
      const answer = data?.validateOnboardingCodeV2;
      return { jwt: answer?.jwt, success: answer?.success ?? false, message: answer?.message };
    },
    [send],
  );
  return { validateCode };
}
