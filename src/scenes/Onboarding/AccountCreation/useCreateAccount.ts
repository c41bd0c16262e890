// Creates the account from the onboarding form's values and signs the new member in. Success does
// not navigate: the stored token holds "VIEWER", so the root switch shows the logged-in screens.
// A verification the server no longer accepts leads to the re-verification screen.
import { ServerError } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logWarning } from '@/common/logging';
import { Route, type RootSwitchParamList } from '@/common/routes';
import { LocalStorageItem, setItem } from '@/common/storage';
import { useAppDispatch } from '@/common/store';
import { onSignUp } from '@/common/store/sessionActions';
import { i18n } from '@/common/translations';

import { CreateAccountMutation } from '../onboarding.operations';
import { createAccountInput, type OnboardingFormValues } from './onboardingForm';

/** The answer's code for a phone verification that has expired or was never made. */
const VERIFICATION_REFUSED = 403;

/**
 * A refused interim token: a failed exchange whose body lists errors, the first of them with the
 * code "UNAUTHENTICATED". Errors inside an ordinary answer do not count.
 */
export function isRefusedToken(error: unknown): boolean {
  if (!ServerError.is(error)) return false;
  try {
    const body: unknown = JSON.parse(error.bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    if (!Array.isArray(errors) || errors.length === 0) return false;
    const first = errors[0] as { extensions?: { code?: unknown } } | null;
    return first?.extensions?.code === 'UNAUTHENTICATED';
  } catch {
    return false;
  }
}

export interface CreateAccount {
  createAccount: (values: OnboardingFormValues) => Promise<void>;
  loading: boolean;
  /** The text of the last failed creation; empty until then and never cleared. */
  submissionError: string;
}

export function useCreateAccount(): CreateAccount {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // The navigation of the root switch's onboarding screen, which holds the onboarding stack.
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  const [send, { loading }] = useMutation(CreateAccountMutation);
  const [submissionError, setSubmissionError] = useState('');

  const createAccount = useCallback(
    async (values: OnboardingFormValues) => {
      const reverify = () =>
        navigation.navigate(Route.OnboardingStack, { screen: Route.OnboardingReverifyContact });
      const fail = () => setSubmissionError(i18n.t('onboarding:generalSubmissionError'));
      try {
        const { data } = await send({ variables: { input: createAccountInput(values) } });
        const answer = data?.createAccountV5;
        // The client adds the type name of every object it reads.
        const session = answer?.session as { __typename?: string; jwt?: string } | null | undefined;
        if (answer?.success && session?.__typename === 'Session' && session.jwt !== undefined) {
          setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
          // A token that does not decode is not stored: the member is told rather than left waiting.
          if (!(await dispatch(onSignUp(client, session.jwt)))) {
            logWarning('Error creating account', 'The session token does not decode');
            fail();
          }
          return;
        }
        if (answer?.code === VERIFICATION_REFUSED) reverify();
        else fail();
      } catch (error) {
        if (isRefusedToken(error)) {
          reverify();
          return;
        }
        logWarning('Error creating account', error);
        fail();
      }
    },
    [client, dispatch, navigation, send],
  );

  return { createAccount, loading, submissionError };
}
