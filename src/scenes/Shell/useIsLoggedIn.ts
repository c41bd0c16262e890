// Whether a member is signed in: the stored token grants "VIEWER" and the member's data has been
// fetched once since that token was set (with or without an error).
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/common/store';
import { selectIsLoggedIn } from '@/common/store/slices/session';

import { LoggedInMemberQuery } from './loggedIn.operations';

export interface LoggedInCheck {
  loading: boolean;
  isLoggedIn: boolean;
}

export function useIsLoggedIn(): LoggedInCheck {
  const tokenIsValid = useAppSelector(selectIsLoggedIn);
  const [fetched, setFetched] = useState(false);
  const [tokenSeen, setTokenSeen] = useState(tokenIsValid);
  // The answer only fills the cache for the first logged-in screens; nothing of it is read here.
  const [loadMember] = useLazyQuery(LoggedInMemberQuery);

  // A token that stopped being valid forgets the fetch at once, without a loading phase.
  if (tokenSeen !== tokenIsValid) {
    setTokenSeen(tokenIsValid);
    if (!tokenIsValid) setFetched(false);
  }

  useEffect(() => {
    if (!tokenIsValid) return;
    let current = true;
    // A failure still lets the member in: the client's error handling logs it, and signs the
    // member out when the server no longer accepts the token.
    loadMember()
      .catch(() => undefined)
      .finally(() => {
        if (current) setFetched(true);
      });
    return () => {
      current = false;
    };
  }, [tokenIsValid, loadMember]);

  // Only the first fetch counts: a later one (every active query asked again after an upgrade or a
  // subscription change) must not put the loading screen in place of the open screens.
  return {
    loading: tokenIsValid && !fetched,
    isLoggedIn: tokenIsValid && fetched,
  };
}
