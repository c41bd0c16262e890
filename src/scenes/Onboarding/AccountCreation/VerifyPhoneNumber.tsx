// Account creation, step two: the texted code. A good code gives the interim token, which is
// stored as the session token, and the access-code screen follows.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFormState } from 'react-hook-form';

import { AccountContainer } from '@/common/design/forms';
import { Route, type OnboardingStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { onPhoneVerified } from '@/common/store/slices/session';
import { useTranslation } from '@/common/translations';

import { VerificationCode } from '../VerificationCode/VerificationCode';
import { useCodeSubmission } from './useCodeSubmission';
import { useRequestOnboardingVerification } from './useRequestOnboardingVerification';

export function VerifyPhoneNumber() {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const dispatch = useAppDispatch();
  const { isSubmitting } = useFormState();
  // Without handlers: a failed request for a new code shows nothing.
  const { requestVerification } = useRequestOnboardingVerification();
  const onVerified = useCallback(
    (jwt: string) => {
      dispatch(onPhoneVerified(jwt));
      navigation.navigate(Route.OnboardingEnterAccessCode);
    },
    [dispatch, navigation],
  );
  const { phoneNumber, error, submit } = useCodeSubmission(onVerified);

  return (
    <AccountContainer
      title={t('verificationCode.enterCode')}
      submissionError={error}
      isSubmitting={isSubmitting}
    >
      <VerificationCode phoneNumber={phoneNumber} sendNewCode={requestVerification} submit={submit} />
    </AccountContainer>
  );
}
