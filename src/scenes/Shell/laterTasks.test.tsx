// When the logged-in tasks that no first screen reads start: once the first screen has drawn, or
// at the latest once their bound has passed. A file of its own, as the first screen of a run draws
// once: the case whose first screen never draws comes first.
import { act, screen, waitFor } from '@testing-library/react-native';

import { LocalStorageItem, setItem } from '@/common/storage';
import { setToken } from '@/common/store/slices/session';

import { RootStack } from './RootStack';
import { driveAppState } from './testing/appState';
import { loggedInResolvers, memberRecord, type MemberRecord } from './testing/loggedInMember';
import { renderInNavigation, startHarness, viewerToken } from './testing/shellHarness';
import { LATER_TASKS_BOUND_MS } from './useLoggedInTasks';

const later = ['MessagingV3', 'RegisterLastActiveMutation', 'LocalizationProperties', 'RegisterDeviceToken'];

const CONSENT_TITLE =
  'Is it okay for your peer support specialist to reach out to you? (Please select all that apply.)';

/** Draws the stack; gives the later tasks' first requests sent so far, in order. */
async function drawStack(member: MemberRecord) {
  driveAppState();
  const resolvers = loggedInResolvers(member);
  const harness = await startHarness({
    ...resolvers,
    Query: { ...resolvers.Query, contactPermissions: () => [] },
  });
  harness.store.dispatch(setToken(viewerToken));
  renderInNavigation(harness, <RootStack />);
  await act(async () => undefined);
  return () => harness.sent().filter((name) => later.includes(name ?? ''));
}

describe('the logged-in tasks no first screen reads', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('start once their bound has passed when the day shown first never answers', async () => {
    // Without peer support: no Messaging tab, whose screen asks for the messaging data itself.
    const member = {
      ...memberRecord({ hasPrss: false }),
      recurrencesV3: () => new Promise(() => undefined),
    };
    const laterSent = await drawStack(member);
    await waitFor(() => expect(screen.queryByTestId('home')).not.toBeNull());
    await act(async () => jest.advanceTimersByTime(LATER_TASKS_BOUND_MS / 2));
    expect(laterSent()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(LATER_TASKS_BOUND_MS / 2));
    expect(laterSent()).toEqual(later);
  });

  it('start once the consent is up when the stack opens on it, without waiting for the bound', async () => {
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    const laterSent = await drawStack(memberRecord({ isFreeMember: false }));
    await waitFor(() => expect(screen.queryByText(CONSENT_TITLE)).not.toBeNull());
    // A few frames, far short of the bound.
    for (let frame = 0; frame < 5 && laterSent().length < later.length; frame += 1)
      await act(async () => jest.advanceTimersByTime(50));
    expect(laterSent()).toEqual(later);
  });
});
