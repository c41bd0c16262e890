// The whole app as start-up draws it: the app-wide providers with the features' own layers (the
// location state, the chat container) in their places and the shell's root view at the bottom.
import { getClient } from '@/common/graphql/client';
import { AppProviders } from '@/common/startup/AppProviders';
import { persistor, store } from '@/common/store';
import { LocationProvider } from '@/scenes/Location/LocationProvider';
import { SendbirdUIKitContainer } from '@/scenes/Messaging/SendbirdUIKitContainer';
import { sendFirstRequestsOnRestore } from '@/scenes/Shell/firstRequests';
import { Root } from '@/scenes/Shell/Root';

export function AppTree() {
  return (
    <AppProviders LocationProvider={LocationProvider} ChatContainer={SendbirdUIKitContainer}>
      <Root />
    </AppProviders>
  );
}

let firstRequestsStarted = false;

/**
 * Sends the launch's first requests as soon as the persisted state is back (see firstRequests.ts);
 * once a launch, however often the tree's loader runs.
 */
export function startFirstRequests(): void {
  if (firstRequestsStarted) return;
  firstRequestsStarted = true;
  sendFirstRequestsOnRestore(persistor, getClient, store.getState);
}
