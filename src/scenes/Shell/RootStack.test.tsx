/*
 * Draws the logged-in navigator against a fake server and checks which screen it opens on and when
 * the logged-in tasks send their requests. `drawStack` signs a member in and renders, while each
 * test supplies the `memberV2` resolver and, where needed, sets the new-account key beforehand.
 * The tests then let answers arrive and look for the loading screen, the consent or Home, or read
 * the operations the harness has recorded as sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { analyticsFake } from '@/common/platform/analytics.fake';
import { LocalStorageItem, removeItem, setItem } from '@/common/storage';
import { setToken } from '@/common/store/slices/session';

import { RootStack } from './RootStack';
import { driveAppState } from './testing/appState';
import { loggedInResolvers, memberRecord } from './testing/loggedInMember';
import { deferred, renderInNavigation, startHarness, viewerToken } from './testing/shellHarness';

const CONSENT_TITLE =
  'Is it okay for your peer support specialist to reach out to you? (Please select all that apply.)';

/** The first screen drawn: the consent by its title, Home (My Day's own) by its id. */
const shown = (route: 'OkToContact' | 'Home') =>
  route === 'OkToContact' ? screen.queryByText(CONSENT_TITLE) : screen.queryByTestId('home');

/**
 * `memberV2` is a function, so a test can hold the answer back, change it between requests or
 * throw.
 */
async function drawStack(memberV2: () => unknown) {
  driveAppState();
  const resolvers = loggedInResolvers(memberRecord());
  // The consent screen asks for the contact permissions.
  const harness = await startHarness({ ...resolvers, Query: { memberV2, contactPermissions: () => [] } });
  // The token goes into the store before the first render, so the stack is drawn for a signed-in
  // member from the start.
  harness.store.dispatch(setToken(viewerToken));
  renderInNavigation(harness, <RootStack />);
  await act(async () => undefined);
  return harness;
}

describe('RootStack', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Leftover timers run while they are still fake and inside `act`, so their state updates
    // finish before real timers return.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the loading screen until IsFreeMember answers, then the tabs; the tasks no first screen reads wait for its rows', async () => {
    // The held promise keeps the stack in its loading state until the test resolves it.
    const answer = deferred<unknown>();
    const harness = await drawStack(() => answer.promise);
    expect(screen.queryByTestId('loadingScreen')).not.toBeNull();
    expect(shown('Home')).toBeNull();
    // Time travel starts with the stack.
    expect(harness.sent()).toEqual(expect.arrayContaining(['TimeTravel', 'IsFreeMember']));
    const later = [
      'MessagingV3',
      'RegisterLastActiveMutation',
      'LocalizationProperties',
      'RegisterDeviceToken',
    ];
    // None of these four may be sent while the first screen is undecided.
    expect(harness.sent().filter((name) => later.includes(name ?? ''))).toEqual([]);
    // The analytics identity waits too (its answer may come from the cache).
    expect(analyticsFake.userId).toBeUndefined();
    await act(async () => answer.resolve(memberRecord()));
    await waitFor(() => expect(shown('Home')).not.toBeNull());
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    const home = screen.getByTestId('home');
    // Once the frame with the day's rows is painted, each task's first request, in their order.
    const laterSent = () => harness.sent().filter((name) => later.includes(name ?? ''));
    // Each round runs the timers pending at that moment, which may schedule more. The loop stops
    // once all four requests are out, and after five rounds at the latest, so a missing request
    // fails the next check instead of hanging.
    for (let frame = 0; frame < 5 && laterSent().length < later.length; frame += 1)
      await act(async () => jest.runOnlyPendingTimers());
    // Compares the order as well as the names.
    expect(laterSent()).toEqual(later);
    expect(analyticsFake.userId).toBe('1');
    // The tasks draw beside the screens: Home is the one drawn before, not drawn again.
    expect(screen.getByTestId('home')).toBe(home);
    // The day's own query must go out ahead of the first later task.
    expect(harness.sent().indexOf('MyDay')).toBeLessThan(harness.sent().indexOf('MessagingV3'));
  });

  it.each([
    ['a new account of a member who is not free', 'OkToContact', true, false],
    ['a new free account', 'Home', true, true],
    ['an existing member who is not free', 'Home', false, false],
    ['an existing free member', 'Home', false, true],
  ] as const)('opens %s on %s', async (_case, first, newAccount, isFreeMember) => {
    // Must be stored before drawing, because the stack settles its first screen as soon as the
    // member's answer is in.
    if (newAccount) setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    await drawStack(() => memberRecord({ isFreeMember }));
    await waitFor(() => expect(shown(first)).not.toBeNull());
  });

  it('keeps its first screen when the key or the free flag change later', async () => {
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    const member = memberRecord({ isFreeMember: false });
    const harness = await drawStack(() => member);
    await waitFor(() => expect(shown('OkToContact')).not.toBeNull());
    removeItem(LocalStorageItem.NEW_ACCOUNT);
    // The resolver returns this same object, so the refetch below answers with the new flag.
    // Decided afresh, either change would lead to the tabs; the consent has to stay.
    member.isFreeMember = true;
    await act(async () => {
      await harness.client.refetchQueries({ include: 'active' });
    });
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(shown('OkToContact')).not.toBeNull();
  });

  it('counts a failed IsFreeMember as not free, so a new account opens on the consent', async () => {
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawStack(() => {
      // The failure leaves the free flag unset, and with the new-account key that leads to the
      // consent.
      throw new GraphQLError('Internal', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
    });
    await waitFor(() => expect(shown('OkToContact')).not.toBeNull());
    jest.restoreAllMocks();
  });
});
