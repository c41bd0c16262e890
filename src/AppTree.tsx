// The whole app as start-up draws it: the app-wide providers with the features' own layers (the
// location state, the chat container) in their places and the shell's root view at the bottom.
import { AppProviders } from '@/common/startup/AppProviders';
import { LocationProvider } from '@/scenes/Location/LocationProvider';
import { SendbirdUIKitContainer } from '@/scenes/Messaging/SendbirdUIKitContainer';
import { Root } from '@/scenes/Shell/Root';

export function AppTree() {
  return (
    <AppProviders LocationProvider={LocationProvider} ChatContainer={SendbirdUIKitContainer}>
      <Root />
    </AppProviders>
  );
}
