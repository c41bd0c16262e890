// The two steps of a phone-number change: the server texts a code to the new number, and a
// matching code makes the server store that number.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { RequestChangePhoneVerificationMutation, VerifyChangePhoneMutation } from './changePhone.operations';

export interface CodeCheck {
  success?: boolean;
  message?: string;
}

export function useChangePhoneNumber() {
  const [sendRequest] = useMutation(RequestChangePhoneVerificationMutation);
  const [sendCode] = useMutation(VerifyChangePhoneMutation);

  /** True once the server accepted the number; false when the request failed in any way. */
  const requestChangePhoneVerification = useCallback(
    async (phoneNumber: string): Promise<boolean> => {
      try {
        await sendRequest({ variables: { input: { phoneNumber } } });
        return true;
      } catch {
        return false;
      }
    },
    [sendRequest],
  );

  /** The server's verdict on the code; both fields absent when no answer came. */
  const validateCodeAndUpdatePhoneNumber = useCallback(
    async (code: string): Promise<CodeCheck> => {
      try {
        const { data } = await sendCode({ variables: { input: { code } } });
        const answer = data?.verifyChangePhoneV2;
        return { success: answer?.success, message: answer?.message ?? undefined };
      } catch {
        return {};
      }
    },
    [sendCode],
  );

  return { requestChangePhoneVerification, validateCodeAndUpdatePhoneNumber };
}
