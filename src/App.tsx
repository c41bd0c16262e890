// The app's root component. Start-up replaces this with the full provider tree; until then the
// store and the safe areas are enough for the shell's root view.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/common/store';
import { Root } from '@/scenes/Shell/Root';

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Root />
      </SafeAreaProvider>
    </Provider>
  );
}
