/*
 * Draws the real root view with a single blank screen inside and checks what it does around its
 * screens: the boot splash, flash messages and the return to today after an absence. Each test
 * runs on fake timers, and app state changes are driven by calling the listeners captured from a
 * spied AppState. Clock times are set by replacing luxon's `Settings.now`, which is put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { navigationService } from '@/common/navigation/navigationService';
import { splashFake } from '@/common/platform/splash.fake';
import { store } from '@/common/store';
import { clearFlashMessage, setFlashError } from '@/common/store/slices/flashMessage';

import { Root } from './Root';

// The root view's own work, with a one-screen set in place of the switch and its checks.
// Sign-out needs the GraphQL client, which these tests of the root view do without.
jest.mock('./useSignOut', () => ({ useSignOut: () => ({ signOut: async () => undefined }) }));

// Jest lifts this call above the imports, so the factory has to load what it needs itself.
jest.mock('./RootSwitch', () => {
  const { Stack } =
    jest.requireActual<typeof import('@/common/navigation/Stack')>('@/common/navigation/Stack');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Blank = () => <View />;
  return {
    RootSwitch: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={Blank} />
      </Stack.Navigator>
    ),
  };
});

type Listener = (state: AppStateStatus) => void;

describe('Root', () => {
  let listeners: Listener[];
  let removed: number;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    listeners = [];
    removed = 0;
    // Nothing reaches the listeners by itself: a test calls them directly, and `removed` counts
    // how many subscriptions were given up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: () => void removed++ };
    });
    store.dispatch(clearFlashMessage());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    // This is a plain assignment, which restoring the mocks does not undo; without it a fixed
    // clock would leak into later tests.
    Settings.now = () => Date.now();
  });

  async function renderRoot() {
    const view = render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    return view;
  }

  it('keeps the boot splash up from the moment the app loads', () => {
    // A fresh module registry is needed because the splash is kept up by a call at Root's top
    // level, which runs only when the module is first loaded.
    jest.isolateModules(() => {
      // The mocked module is the fake, so its state is the one Root's import touched.
      const fake = require('@/common/platform/splash') as typeof import('@/common/platform/splash.fake');
      expect(fake.splashFake.keptVisible).toBe(false);
      require('./Root');
      expect(fake.splashFake.keptVisible).toBe(true);
      expect(fake.splashFake.hideCalls).toEqual([]);
    });
  });

  it('hides the boot splash with a fade once navigation is ready, and only once', async () => {
    await renderRoot();
    expect(splashFake.hideCalls).toEqual([{ fade: true }]);
    expect(navigationService.navigationRef.current).not.toBeNull();

    // New parameters for the route already shown change the navigation state without a second
    // hide.
    await act(async () => navigationService.navigate('Landing', { again: true }));
    expect(splashFake.hideCalls).toHaveLength(1);
  });

  it('shows flash messages above the screens', async () => {
    await renderRoot();
    act(() => void store.dispatch(setFlashError('Something went wrong')));
    expect(screen.getByTestId('flashMessage')).toHaveTextContent('●Something went wrong');
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('flashMessage')).toBeNull();
  });

  it('moves My Day to the start of today when the member returns after more than 30 minutes', async () => {
    const left = DateTime.fromISO('2026-05-04T23:50:00');
    Settings.now = () => left.toMillis();
    const view = await renderRoot();
    expect(listeners).toHaveLength(1);
    const before = store.getState().cursor.cursor;

    act(() => listeners[0]('background'));
    // Exactly 30 minutes, from 23:50 to 00:20 the next day: the date has changed, but the absence
    // is not longer than the limit, so the cursor stays.
    Settings.now = () => left.plus({ minutes: 30 }).toMillis();
    act(() => listeners[0]('active'));
    expect(store.getState().cursor.cursor).toBe(before);

    act(() => listeners[0]('background'));
    // The second absence begins at 00:20, where the clock still stands, and ends at 00:50:01, so
    // it lasts 30 minutes and one second, just over the limit.
    const later = left.plus({ minutes: 60, seconds: 1 });
    Settings.now = () => later.toMillis();
    act(() => listeners[0]('active'));
    // Left before midnight, back after it: My Day shows the new day.
    expect(store.getState().cursor.cursor).toBe(later.startOf('day').toISO());

    // Unmounting must give up the one AppState subscription.
    view.unmount();
    expect(removed).toBe(1);
  });
});
