// Asks the server to text an onboarding code to the number in the onboarding form.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { RequestOnboardingPhoneVerificationMutation } from '../onboarding.operations';
import type { OnboardingFormValues } from './onboardingForm';

export interface RequestVerificationHandlers {
  onCompleted?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * With handlers, an answer calls `onCompleted` and a failure `onError`; an instance made without
 * handlers lets a failure fail the returned promise.
 */
export function useRequestOnboardingVerification(handlers?: RequestVerificationHandlers): {
  loading: boolean;
  requestVerification: () => Promise<void>;
} {
  const { getValues } = useFormContext<OnboardingFormValues>();
  const [send, { loading }] = useMutation(RequestOnboardingPhoneVerificationMutation);
  const onCompleted = handlers?.onCompleted;
  const onError = handlers?.onError;
  const withHandlers = handlers !== undefined;

  const requestVerification = useCallback(async () => {
    Keyboard.dismiss();
    // The number as the form holds it at this moment, already in the server's form.
    const request = send({ variables: { input: { phoneNumber: getValues('phoneNumber') ?? '' } } });
    if (!withHandlers) {
      await request;
      return;
    }
    try {
      await request;
    } catch (error) {
      onError?.(error);
      return;
    }
    onCompleted?.();
  }, [getValues, onCompleted, onError, send, withHandlers]);

  return { loading, requestVerification };
}
