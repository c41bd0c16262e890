// Asks the server to text a sign-in code to a number. Failures are the caller's: the promise fails.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { RequestSigninVerificationCodeMutation } from './signIn.operations';

export function useRequestSigninVerificationCode(): {
  requestSigninVerificationCode: (phoneNumber: string) => Promise<unknown>;
} {
  const [send] = useMutation(RequestSigninVerificationCodeMutation);
  const requestSigninVerificationCode = useCallback(
    (phoneNumber: string) => send({ variables: { input: { phoneNumber } } }),
    [send],
  );
  return { requestSigninVerificationCode };
}
