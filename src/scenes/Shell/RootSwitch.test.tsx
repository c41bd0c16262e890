import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { setItem, LocalStorageItem } from '@/common/storage';
import { clearToken, setToken } from '@/common/store/slices/session';

import { RootSwitch, START_WAIT_LIMIT_MS } from './RootSwitch';
import {
  deferred,
  renderInNavigation,
  sessionToken,
  startHarness,
  viewerToken,
  type Harness,
} from './testing/shellHarness';

// The logged-in stack has tests of its own; here it is only the first screen of its group.
jest.mock('./RootStack', () => ({
  RootStack: jest
    .requireActual<typeof import('@/common/navigation/testing/placeholderScreen')>(
      '@/common/navigation/testing/placeholderScreen',
    )
    .placeholderScreen('RootStack'),
}));

// Landing too: what the switch shows matters here, not what Landing draws.
jest.mock('@/scenes/Onboarding/Landing/Landing', () => ({
  Landing: jest
    .requireActual<typeof import('@/common/navigation/testing/placeholderScreen')>(
      '@/common/navigation/testing/placeholderScreen',
    )
    .placeholderScreen('Landing'),
}));

const member = { id: 1, isFreeMember: false, hasPrss: true };

async function drawSwitch(harness: Harness) {
  renderInNavigation(harness, <RootSwitch />);
  await act(async () => undefined);
}

const loading = () => screen.queryByTestId('loadingScreen');
const shown = (route: string) => screen.queryByTestId(`placeholder-${route}`);

describe('RootSwitch', () => {
  // The navigator finishes its transitions on timers: they run inside act before each test ends.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows Landing without a token once the version check has answered, and asks nothing of the member', async () => {
    const harness = await startHarness({ Query: { memberV2: () => member } });
    renderInNavigation(harness, <RootSwitch />);
    expect(loading()).not.toBeNull();
    await waitFor(() => expect(shown('Landing')).not.toBeNull());
    expect(loading()).toBeNull();
    expect(harness.sent()).toEqual(['AppVersion']);
  });

  it.each([
    ['lacks "VIEWER"', sessionToken({ sub: 'member-1', scopes: ['TRUSTED_SERVER'] })],
    ['has no scopes', sessionToken({ sub: 'member-1' })],
    ['does not decode', 'not-a-token'],
  ])('counts a token that %s as signed out', async (_case, token) => {
    const harness = await startHarness({ Query: { memberV2: () => member } });
    harness.store.dispatch(setToken(token));
    await drawSwitch(harness);
    await waitFor(() => expect(shown('Landing')).not.toBeNull());
    expect(harness.sent()).not.toContain('LoggedInMember');
  });

  it('waits on LoggedInMember with a "VIEWER" token, then shows the logged-in screens', async () => {
    const answer = deferred<typeof member>();
    const harness = await startHarness({ Query: { memberV2: () => answer.promise } });
    harness.store.dispatch(setToken(viewerToken));
    await drawSwitch(harness);

    expect(harness.sent()).toContain('LoggedInMember');
    expect(loading()).not.toBeNull();
    expect(shown('RootStack')).toBeNull();
    expect(shown('Landing')).toBeNull();

    await act(async () => answer.resolve(member));
    await waitFor(() => expect(shown('RootStack')).not.toBeNull());
    expect(loading()).toBeNull();
    // The answer waits in the cache for the first logged-in screens.
    expect(harness.client.cache.extract()).toHaveProperty(['Member:1']);
  });

  it.each([
    ['answered', (rows: ReturnType<typeof deferred<unknown[]>>) => rows.resolve([])],
    [
      'failed',
      (rows: ReturnType<typeof deferred<unknown[]>>) =>
        rows.reject(new GraphQLError('Bad day', { extensions: { code: 'BAD_USER_INPUT' } })),
    ],
  ])(
    "asks for the tab bar's data and the day's rows beside LoggedInMember, and opens the logged-in screens once they have %s",
    async (_case, settle) => {
      const rows = deferred<unknown[]>();
      const harness = await startHarness({
        Query: { memberV2: () => member },
        Member: { recurrencesV3: () => rows.promise },
      });
      harness.store.dispatch(setToken(viewerToken));
      await drawSwitch(harness);
      expect(harness.sent()).toEqual(
        expect.arrayContaining(['LoggedInMember', 'AppVersion', 'TabData', 'MyDay']),
      );

      // The member's data and the version check are in, the day's rows are not.
      await waitFor(() => expect(harness.client.cache.extract()).toHaveProperty(['Member:1']));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(loading()).not.toBeNull();
      expect(shown('RootStack')).toBeNull();

      await act(async () => settle(rows));
      await waitFor(() => expect(shown('RootStack')).not.toBeNull());
      // Nothing was asked twice.
      expect(harness.sent().filter((name) => name === 'MyDay')).toHaveLength(1);
    },
  );

  it('lets the member in when LoggedInMember fails', async () => {
    const harness = await startHarness({
      Query: {
        memberV2: () => {
          throw new GraphQLError('Internal', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
        },
      },
    });
    harness.store.dispatch(setToken(viewerToken));
    await drawSwitch(harness);
    await waitFor(() => expect(shown('RootStack')).not.toBeNull());
  });

  it('swaps the screen set on sign-in (through loading) and on sign-out (at once)', async () => {
    const answer = deferred<typeof member>();
    const harness = await startHarness({ Query: { memberV2: () => answer.promise } });
    await drawSwitch(harness);
    await waitFor(() => expect(shown('Landing')).not.toBeNull());

    await act(async () => {
      harness.store.dispatch(setToken(viewerToken));
    });
    expect(loading()).not.toBeNull();
    expect(shown('Landing')).toBeNull();
    await act(async () => answer.resolve(member));
    await waitFor(() => expect(shown('RootStack')).not.toBeNull());

    await act(async () => {
      harness.store.dispatch(clearToken());
    });
    expect(loading()).toBeNull();
    expect(shown('Landing')).not.toBeNull();
    expect(shown('RootStack')).toBeNull();
  });

  it('sends LoggedInMember again on a later sign-in', async () => {
    const harness = await startHarness({ Query: { memberV2: () => member } });
    harness.store.dispatch(setToken(viewerToken));
    await drawSwitch(harness);
    await waitFor(() => expect(shown('RootStack')).not.toBeNull());
    // Logged out as sign-out does it: the token and the cache go.
    await act(async () => {
      harness.store.dispatch(clearToken());
      await harness.client.clearStore();
    });
    await act(async () => {
      harness.store.dispatch(setToken(viewerToken));
    });
    await waitFor(() => expect(shown('RootStack')).not.toBeNull());
    expect(harness.sent().filter((name) => name === 'LoggedInMember')).toHaveLength(2);
  });

  describe('with an update due', () => {
    const outdated = { appVersion: () => ({ android: '9.0.0', ios: '9.0.0' }), memberV2: () => member };

    it('shows the plain update screen first; putting it off shows the logged-in screens', async () => {
      const harness = await startHarness({ Query: outdated });
      harness.store.dispatch(setToken(viewerToken));
      await drawSwitch(harness);
      await waitFor(() => expect(screen.queryByText('Time to update!')).not.toBeNull());
      expect(shown('RootStack')).toBeNull();

      fireEvent.press(screen.getByText('Not now. Remind me in 3 days.'));
      await waitFor(() => expect(shown('RootStack')).not.toBeNull());
      expect(screen.queryByText('Time to update!')).toBeNull();
    });

    it('puts the update screen in front of Landing too', async () => {
      const harness = await startHarness({ Query: outdated });
      await drawSwitch(harness);
      await waitFor(() => expect(screen.queryByText('Time to update!')).not.toBeNull());
      fireEvent.press(screen.getByText('Not now. Remind me in 3 days.'));
      await waitFor(() => expect(shown('Landing')).not.toBeNull());
    });

    it('offers only the store once both put-offs are long past', async () => {
      setItem(LocalStorageItem.K_FIRST_TIME_SEEN, '2020-01-01T00:00:00.000+00:00');
      setItem(LocalStorageItem.K_SECOND_TIME_SEEN, '2020-01-05T00:00:00.000+00:00');
      const harness = await startHarness({ Query: outdated });
      await drawSwitch(harness);
      await waitFor(() => expect(screen.queryByText('Time to update!')).not.toBeNull());
      expect(screen.queryByText('Not now. Remind me in 3 days.')).toBeNull();
      expect(screen.getByText('Update App')).toBeTruthy();
    });
  });

  it.each([
    ['Landing', false],
    ['RootStack', true],
  ])(
    'shows %s once the wait for an unanswered version check is over, and puts the update screen in front when it answers',
    async (first, signedIn) => {
      const version = deferred<{ android: string; ios: string }>();
      const harness = await startHarness({
        Query: { appVersion: () => version.promise, memberV2: () => member },
      });
      if (signedIn) harness.store.dispatch(setToken(viewerToken));
      await drawSwitch(harness);
      await act(async () => jest.advanceTimersByTime(START_WAIT_LIMIT_MS - 100));
      expect(loading()).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(shown(first)).not.toBeNull();

      await act(async () => version.resolve({ android: '9.0.0', ios: '9.0.0' }));
      await waitFor(() => expect(screen.queryByText('Time to update!')).not.toBeNull());
      expect(shown(first)).toBeNull();
      fireEvent.press(screen.getByText('Not now. Remind me in 3 days.'));
      await waitFor(() => expect(shown(first)).not.toBeNull());
    },
  );

  it('does not wait for ever on a failed version check', async () => {
    const harness = await startHarness({
      Query: {
        appVersion: () => {
          throw new Error('version service down');
        },
      },
    });
    await drawSwitch(harness);
    await waitFor(() => expect(shown('Landing')).not.toBeNull());
  });
});
