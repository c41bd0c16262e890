import { act, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { LocalStorageItem, setItem } from '@/common/storage';
import { setToken } from '@/common/store/slices/session';

import { RootStack } from './RootStack';
import { deferred, renderInNavigation, startHarness, viewerToken } from './testing/shellHarness';

const shown = (route: string) => screen.queryByTestId(`placeholder-${route}`);

async function drawStack(memberV2: () => unknown) {
  const harness = await startHarness({ Query: { memberV2 } });
  harness.store.dispatch(setToken(viewerToken));
  renderInNavigation(harness, <RootStack />);
  await act(async () => undefined);
  return harness;
}

describe('RootStack', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the loading screen until IsFreeMember answers, then the tabs', async () => {
    const answer = deferred<unknown>();
    await drawStack(() => answer.promise);
    expect(screen.queryByTestId('loadingScreen')).not.toBeNull();
    expect(shown('Home')).toBeNull();
    await act(async () => answer.resolve({ id: 1, isFreeMember: false }));
    await waitFor(() => expect(shown('Home')).not.toBeNull());
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
  });

  it.each([
    ['a new account of a member who is not free', 'OkToContact', true, false],
    ['a new free account', 'Home', true, true],
    ['an existing member who is not free', 'Home', false, false],
    ['an existing free member', 'Home', false, true],
  ])('opens %s on %s', async (_case, first, newAccount, isFreeMember) => {
    if (newAccount) setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    await drawStack(() => ({ id: 1, isFreeMember }));
    await waitFor(() => expect(shown(first)).not.toBeNull());
  });

  it('counts a failed IsFreeMember as not free, so a new account opens on the consent', async () => {
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawStack(() => {
      throw new GraphQLError('Internal', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
    });
    await waitFor(() => expect(shown('OkToContact')).not.toBeNull());
    jest.restoreAllMocks();
  });
});
