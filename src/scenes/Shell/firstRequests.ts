// The first requests of a launch, sent as soon as the persisted state is back rather than once the
// screens that read them are drawn: the version check and, for a member with a valid token, the
// member's data, the tab bar's fields and the chosen day's occurrences. The checks and screens that
// ask for them then share the request under way or read its answer from the cache. Failures are
// left to their own requests.
import type { ApolloClient } from '@apollo/client';
import type { Persistor } from 'redux-persist';

import type { RootState } from '@/common/store';
import { selectCursor } from '@/common/store/slices/cursor';
import { selectIsLoggedIn } from '@/common/store/slices/session';
import { AppVersionQuery } from '@/common/versionCheck/appVersion.operations';
import { MyDayQuery } from '@/scenes/MyDay/myDay.operations';
import { myDayVariables } from '@/scenes/MyDay/Routines/useMyDay';

import { LoggedInMemberQuery, TabDataQuery } from './loggedIn.operations';

const ignore = () => undefined;

/** Sends the first requests that `state` calls for. */
export function sendFirstRequests(client: ApolloClient, state: RootState): void {
  client.query({ query: AppVersionQuery }).catch(ignore);
  if (!selectIsLoggedIn(state)) return;
  client.query({ query: LoggedInMemberQuery }).catch(ignore);
  client.query({ query: TabDataQuery }).catch(ignore);
  client.query({ query: MyDayQuery, variables: myDayVariables(selectCursor(state)) }).catch(ignore);
}

/** Sends the first requests once `persistor` has put the persisted state back, once. */
export function sendFirstRequestsOnRestore(
  persistor: Persistor,
  client: () => ApolloClient,
  state: () => RootState,
): void {
  let sent = false;
  const sendOnce = () => {
    if (sent || !persistor.getState().bootstrapped) return;
    sent = true;
    unsubscribe();
    sendFirstRequests(client(), state());
  };
  const unsubscribe = persistor.subscribe(sendOnce);
  sendOnce();
}
