// Sign-in, step two: the texted code. A code is asked for when the screen is shown; a complete
// code signs in, and the root switch then shows the logged-in screens.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { AccountContainer } from '@/common/design/forms';
import { type Route, type RootSwitchParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { useRequestSigninVerificationCode } from '../useRequestSigninVerificationCode';
import { useSignIn } from '../useSignIn';
import { VerificationCode } from '../VerificationCode/VerificationCode';

type CodeRoute = RouteProp<RootSwitchParamList, typeof Route.InputSignInVerificationCode>;

const ignore = () => undefined;

export function InputSignInVerificationCode() {
  const { t } = useTranslation('common');
  const { phoneNumber } = useRoute<CodeRoute>().params;
  const { requestSigninVerificationCode } = useRequestSigninVerificationCode();
  const { errorMessage, signIn } = useSignIn();

  // The answer and any failure are ignored: the request pipeline logs a failure.
  const requestCode = useEffectEvent((number: string) => {
    requestSigninVerificationCode(number).catch(ignore);
  });
  useEffect(() => {
    requestCode(phoneNumber);
  }, [phoneNumber]);

  return (
    <AccountContainer title={t('verificationCode.enterCode')} submissionError={errorMessage}>
      <VerificationCode
        phoneNumber={phoneNumber}
        sendNewCode={() => requestSigninVerificationCode(phoneNumber)}
        submit={(code) => void signIn(phoneNumber, code)}
      />
    </AccountContainer>
  );
}
