import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logNavigation } from '@/common/logging';
import { splashFake } from '@/common/platform/splash.fake';
import { store } from '@/common/store';

import { Root } from './Root';

// Sign-out needs the GraphQL client, which these tests of the root view do without.
jest.mock('./useSignOut', () => ({ useSignOut: () => ({ signOut: async () => undefined }) }));

jest.mock('@/common/logging', () => ({
  ...jest.requireActual('@/common/logging'),
  logNavigation: jest.fn(async () => undefined),
}));

// The switch shows a loading screen (no navigator) until its checks are done.
let mockChecksDone = false;
jest.mock('./RootSwitch', () => {
  const { Stack } =
    jest.requireActual<typeof import('@/common/navigation/Stack')>('@/common/navigation/Stack');
  const { LoadingScreen } = jest.requireActual<typeof import('@/common/design/Spinner/Spinner')>(
    '@/common/design/Spinner/Spinner',
  );
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Blank = () => <View />;
  return {
    RootSwitch: () =>
      mockChecksDone ? (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RootStack" component={Blank} />
        </Stack.Navigator>
      ) : (
        <LoadingScreen />
      ),
  };
});

describe('Root at a cold start', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('keeps the boot splash over the loading screen until the first screen set is shown', async () => {
    const app = () => (
      <Provider store={store}>
        <Root />
      </Provider>
    );
    const view = render(app());
    await act(async () => jest.runOnlyPendingTimers());
    expect(splashFake.hideCalls).toEqual([]);
    expect(logNavigation).not.toHaveBeenCalled();

    mockChecksDone = true;
    view.rerender(app());
    await act(async () => jest.runOnlyPendingTimers());
    expect(splashFake.hideCalls).toEqual([{ fade: true }]);
    expect(logNavigation).toHaveBeenCalledWith(undefined, 'RootStack');
  });
});
