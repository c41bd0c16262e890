// Sign-in by phone number and texted code. The number is checked on the device; whether an
// account exists is known only once the code is sent. A successful sign-in stores the session
// token through the login action and does not navigate: the root switch swaps the screen sets.
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState, type ReactNode } from 'react';
import { string } from 'yup';

import { ColorsV2 } from '@/common/design/colors';
import { openContactSupport } from '@/common/links';
import { logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { onLogin } from '@/common/store/sessionActions';
import { i18n, Trans, useTranslation } from '@/common/translations';

import { LinkSpan } from './LinkSpan';
import './phone/phoneRule';
import { SignInV2Mutation } from './signIn.operations';

/** The answer's code for a number that has no account. */
const ACCOUNT_NOT_FOUND = 404;

const phoneSchema = string().phone(() => i18n.t('landing:signIn.authError'));

function AccountNotFound() {
  const { t } = useTranslation('landing');
  return (
    <Trans
      t={t}
      i18nKey="signIn.accountNotFound"
      components={[
        <LinkSpan
          key="contactSupport"
          variant="text"
          size="sm"
          weight="semiBold"
          color={ColorsV2.Error60}
          onPress={openContactSupport}
        />,
      ]}
    />
  );
}

export interface SignIn {
  /** Plain text, or the rich account-not-found text with its support link. */
  errorMessage: ReactNode;
  /** Applies the phone rule; a failure sets `errorMessage`. */
  validatePhone: (phone: string) => boolean;
  signIn: (phoneNumber: string, code: string) => Promise<void>;
}

export function useSignIn(): SignIn {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [sendSignIn] = useMutation(SignInV2Mutation);
  const [errorMessage, setErrorMessage] = useState<ReactNode>(undefined);

  const validatePhone = useCallback((phone: string) => {
    setErrorMessage(undefined);
    try {
      phoneSchema.validateSync(phone);
      return true;
    } catch (error) {
      setErrorMessage((error as Error).message);
      return false;
    }
  }, []);

  const signIn = useCallback(
    async (phoneNumber: string, code: string) => {
      try {
        await client.clearStore();
        const { data } = await sendSignIn({ variables: { input: { code, phoneNumber } } });
        const answer = data?.signInV2;
        const jwt = answer?.session?.jwt;
        if (answer?.success && jwt) {
          // A token that does not decode is not stored; the member is told rather than left waiting.
          if (!(await dispatch(onLogin(client, jwt)))) {
            logWarning('Error signing in', 'The session token does not decode');
            setErrorMessage(i18n.t('common:error'));
          }
          return;
        }
        if (answer?.code === ACCOUNT_NOT_FOUND) setErrorMessage(<AccountNotFound />);
        else setErrorMessage(answer?.message || undefined);
      } catch (error) {
        logWarning('Error signing in', error);
        setErrorMessage(i18n.t('common:error'));
      }
    },
    [client, dispatch, sendSignIn],
  );

  return { errorMessage, validatePhone, signIn };
}
