// Every route of the app is registered in some navigator, and each registration draws its
// feature's own screen, never a test's placeholder screen (also behind `lazy` or `getComponent`).
import { render } from '@testing-library/react-native';
import { lazy, memo, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Route } from '@/common/routes';
import { BriselTexasStack } from '@/scenes/Onboarding/BriselTexas/BriselTexasStack';
import { OnboardingStack } from '@/scenes/Onboarding/AccountCreation/OnboardingStack';
import { UpgradeAccountStack } from '@/scenes/Onboarding/Upgrade/UpgradeAccountStack';
import { RoutineFormStack } from '@/scenes/RoutineForm/RoutineFormStack';

import { isPlaceholderScreen, placeholderScreen } from '@/common/navigation/testing/placeholderScreen';
import { RootStack } from './RootStack';
import { RootSwitch } from './RootSwitch';
import { TabNavigator } from './TabNavigator';
import { startStore, stopStores } from '../../../jest/storeTesting';
import { recording, registrations, resolveScreen, type Registration } from './testing/navigatorRecorder';

// Jest hoists these mocks above the imports, so stacks created while the imported modules load are
// already recording ones. The spread keeps the package's other exports real.
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  // The recorder is required inside the factory because a hoisted factory may not use the file's
  // imports. It is the same module instance the test imports, so both share one `registrations`
  // array.
  createStackNavigator: () => jest.requireActual('./testing/navigatorRecorder').createRecordingNavigator(),
}));
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  createBottomTabNavigator: () =>
    jest.requireActual('./testing/navigatorRecorder').createRecordingNavigator(),
}));

/**
 * The `mock` prefix lets hoisted factories refer to these variables. The hooks read them at each
 * call, not when the factory runs, so a change takes effect in the next drawing.
 */
let mockLoggedIn = false;
let mockUpdateDue = false;
jest.mock('./useIsLoggedIn', () => ({ useIsLoggedIn: () => ({ loading: false, isLoggedIn: mockLoggedIn }) }));
jest.mock('@/common/versionCheck/AppVersionCheckProvider', () => ({
  ...jest.requireActual('@/common/versionCheck/AppVersionCheckProvider'),
  useAppVersionCheckContext: () => ({
    loading: false,
    force: false,
    route: mockUpdateDue ? 'UpdateApp' : undefined,
  }),
}));
// Drawing the logged-in stack must only register screens, so its tasks are replaced by nothing.
jest.mock('./useLoggedInTasks', () => ({ useLoggedInTasks: () => undefined }));
jest.mock('./useIsFreeMember', () => ({ useIsFreeMember: () => ({ isFreeMember: false, loading: false }) }));
// Every tab shown.
jest.mock('./useTabData', () => ({
  useTabData: () => ({ loading: false, hasPrss: true, hasRewards: true, defaultRoute: 'Home' }),
}));
jest.mock('./useHomeBadgeCount', () => ({ useHomeBadgeCount: () => ({ badgeCount: 0 }) }));
jest.mock('./useInitialNotification', () => ({
  useInitialNotification: () => ({ notificationHandled: true, notificationRoute: undefined }),
}));
jest.mock('@/scenes/Messaging/SendbirdUIKitContainer', () => ({
  ...jest.requireActual('@/scenes/Messaging/SendbirdUIKitContainer'),
  useTotalUnreadMessageCount: () => 0,
}));

type Store = Awaited<ReturnType<typeof startStore>>['store'];

function draw(store: Store, navigator: string, element: ReactElement) {
  // The recorder stamps this name on each screen while rendering, so it must be set before
  // `render`. Screens are noted during that first synchronous render, which is why the tree can be
  // unmounted at once.
  recording.navigator = navigator;
  render(<Provider store={store}>{element}</Provider>).unmount();
}

/** Every navigator of the app drawn once, its root switch in each of its three states. */
function drawAllNavigators(store: Store) {
  // Emptied in place, because the recorder keeps pushing into this same array.
  registrations.length = 0;
  for (const [loggedIn, updateDue] of [
    [false, false],
    [true, false],
    [false, true],
  ]) {
    mockLoggedIn = loggedIn;
    mockUpdateDue = updateDue;
    draw(store, 'RootSwitch', <RootSwitch />);
  }
  // A recording navigator never draws its screens, so a navigator nested as a screen of another
  // registers nothing until it is drawn here by itself.
  draw(store, 'RootStack', <RootStack />);
  draw(store, 'TabNavigator', <TabNavigator />);
  draw(store, 'OnboardingStack', <OnboardingStack />);
  draw(store, 'UpgradeAccountStack', <UpgradeAccountStack />);
  draw(store, 'BriselTexasStack', <BriselTexasStack />);
  draw(store, 'RoutineFormStack', <RoutineFormStack />);
  // A copy, so that clearing the shared array later does not empty the caller's table.
  return [...registrations];
}

const describeScreen = ({ navigator, name }: Registration) => `${navigator} > ${name}`;

describe('the route table', () => {
  let table: Registration[] = [];

  beforeAll(async () => {
    const { store } = await startStore();
    table = drawAllNavigators(store);
  });
  afterAll(stopStores);

  it('registers every route in some navigator', () => {
    // The root switch is drawn three times, so a screen present in several states appears
    // repeatedly in the table; the set folds those together.
    const registered = new Set(table.map(({ name }) => name));
    // Comparing the leftover names with an empty list makes a failure print the routes concerned.
    expect(Object.values(Route).filter((route) => !registered.has(route))).toEqual([]);
    // No name outside the table.
    const routes = new Set<string>(Object.values(Route));
    expect([...registered].filter((name) => !routes.has(name))).toEqual([]);
  });

  it('opens a screen of its own on every route, none of them a placeholder', async () => {
    const resolved = await Promise.all(
      table.map(async (entry) => ({ entry, screen: await resolveScreen(entry) })),
    );
    // A plain component is a function and a `forwardRef` one an object. A registration with
    // neither `component` nor `getComponent` resolves to undefined and is listed here.
    const missing = resolved.filter(
      ({ screen }) => typeof screen !== 'function' && typeof screen !== 'object',
    );
    expect(missing.map(({ entry }) => describeScreen(entry))).toEqual([]);
    const placeholders = resolved.filter(({ screen }) => isPlaceholderScreen(screen));
    expect(placeholders.map(({ entry }) => describeScreen(entry))).toEqual([]);
  });

  // Proves that the detection above sees through each kind of wrapper; otherwise an empty list of
  // placeholders would prove nothing.
  it.each([
    ['directly', { component: placeholderScreen(Route.Wallet) }],
    ['through memo', { component: memo(placeholderScreen(Route.Wallet)) }],
    ['through lazy', { component: lazy(async () => ({ default: placeholderScreen(Route.Wallet) })) }],
    ['through getComponent', { getComponent: () => placeholderScreen(Route.Wallet) }],
  ])('finds a placeholder registered %s', async (_how, registration) => {
    // In the `lazy` case the first pass throws the loading promise, `resolveScreen` awaits it, and
    // the second pass yields the placeholder.
    const screen = await resolveScreen({ navigator: 'Test', name: Route.Wallet, ...registration });
    expect(isPlaceholderScreen(screen)).toBe(true);
  });
});
