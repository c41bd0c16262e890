// What the two onboarding code screens share: a complete code is checked against the number in
// the form; a success hands the interim token on, anything else shows the server's message.
import { useCallback, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { OnboardingFormValues } from './onboardingForm';
import { useOnboardingVerification } from './useOnboardingVerification';

export function useCodeSubmission(onVerified: (jwt: string) => unknown, initialError?: string) {
  const { control } = useFormContext<OnboardingFormValues>();
  const phoneNumber = useWatch({ control, name: 'phoneNumber' }) ?? '';
  const { validateCode } = useOnboardingVerification();
  const [error, setError] = useState<string | undefined>(initialError);

  const submit = useCallback(
    async (code: string) => {
      let answer;
      try {
        answer = await validateCode(code, { phoneNumber });
      } catch {
        // The request pipeline has logged and handled it; the cells keep the code.
        return;
      }
      if (answer.success && answer.jwt) await onVerified(answer.jwt);
      else setError(answer.message ?? undefined);
    },
    [onVerified, phoneNumber, validateCode],
  );

  return { phoneNumber, error, submit };
}
