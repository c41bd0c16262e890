// Shown when account creation finds the phone verification no longer accepted: a new code is
// texted at once, and a good code stores the new interim token and sends the same values again.
import { useCallback } from 'react';

import { AccountContainer } from '@/common/design/forms';
import { useAppDispatch } from '@/common/store';
import { onContactReverified } from '@/common/store/slices/session';
import { useTranslation } from '@/common/translations';

import { VerificationCode } from '../VerificationCode/VerificationCode';
import { useOnboardingFormContext } from './OnboardingFormProvider';
import { useCodeSubmission } from './useCodeSubmission';
import { useRequestOnboardingVerification } from './useRequestOnboardingVerification';

export function ReverificationCodeForm() {
  const { t } = useTranslation(['onboarding', 'common']);
  const dispatch = useAppDispatch();
  const { onSubmit } = useOnboardingFormContext();
  const { requestVerification } = useRequestOnboardingVerification();
  const onVerified = useCallback(
    async (jwt: string) => {
      dispatch(onContactReverified(jwt));
      await onSubmit?.();
    },
    [dispatch, onSubmit],
  );
  // This screen keeps its own text: a later general failure is not shown here.
  const { phoneNumber, error, submit } = useCodeSubmission(
    onVerified,
    t('reverificationCodeForm.expiredCodeError'),
  );

  return (
    <AccountContainer title={t('common:verificationCode.enterCode')} submissionError={error}>
      <VerificationCode
        phoneNumber={phoneNumber}
        immediate
        sendNewCode={requestVerification}
        submit={submit}
      />
    </AccountContainer>
  );
}
