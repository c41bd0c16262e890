/*
 * Runs the sign-in and logout thunks against a started store, the key-value storage and a fake
 * analytics service, and checks both the end state and the order of the steps. The order is
 * watched from inside the run: the analytics listener, the client's `clearStore` and a store
 * subscriber note a step or assert on the state at the moment they are called. Analytics failures
 * are injected to show that token storage and removal go on without that service.
 */
import { analyticsFake } from '@/common/platform/analytics.fake';
import {
  EncryptedLocalStorageItem,
  getEncryptedItem,
  localStorage,
  setEncryptedItem,
  setItem,
  LocalStorageItem,
} from '@/common/storage';

import { startStore, stopStores } from '../../../jest/storeTesting';

import { greetingCardDismissed, onLogin, onLogout, onSignUp, resetMobilePhoneData } from './sessionActions';
import { markArticleSeen } from './slices/articles';
import { dismissCompletion } from './slices/challenges';
import { eligibilityCardDismissed, eligibilityChecked } from './slices/eligibilityCheck';
import { setVisibleFalse } from './slices/greetingCard';
import { dismissTooltip } from './slices/guidedTutorial';
import { isViewerToken, selectIsLoggedIn, selectSessionToken, setToken } from './slices/session';
import { setEmail, setName } from './slices/attendanceReport';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three dot-separated parts: header, claims and a third part that is fixed text, not computed from
 * the other two. Tokens built here therefore differ in their claims alone.
 */
const makeToken = (claims: Record<string, unknown>) =>
  `${base64url({ alg: 'HS256' })}.${base64url(claims)}.c2ln`;

/**
 * Its `sub` is the value the tests below expect as the analytics user id, and its `scopes` list
 * makes the session count as logged in.
 */
const viewerToken = makeToken({ sub: 'member-42', scopes: ['VIEWER'] });

afterEach(() => stopStores());

describe('logged-in test', () => {
  // Only a list containing VIEWER passes. The plain text 'VIEWER' has a row of its own because
  // strings have `includes` too: without a check for a list, 'VIEWER'.includes('VIEWER') would let
  // it through.
  it.each([
    ['no token', undefined, false],
    ['a token that cannot be decoded', 'not-a-token', false],
    ['a token without scopes', makeToken({ sub: '1' }), false],
    ['a token whose scopes lack VIEWER', makeToken({ sub: '1', scopes: ['TRUSTED_SERVER'] }), false],
    ['a token whose scopes are no list', makeToken({ sub: '1', scopes: 'VIEWER' }), false],
    ['a viewer token', viewerToken, true],
  ])('is %s -> %p', (_, token, expected) => {
    expect(isViewerToken(token)).toBe(expected);
  });

  // Holding a token and being logged in are separate questions: `setToken` stores what it is
  // given, and the scopes are judged when the state is read.
  it('holds a token without the viewer scope without logging in', async () => {
    const { store } = await startStore();
    const trustedOnly = makeToken({ sub: '1', scopes: ['TRUSTED_SERVER'] });
    store.dispatch(setToken(trustedOnly));
    expect(selectSessionToken(store.getState())).toBe(trustedOnly);
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });
});

/** A client whose clearStore records the world as it finds it. */
function recordingClient(observe: () => void) {
  // The observer runs at the moment of the call, before the returned promise settles, so it sees
  // the state midway through a sign-in. An expectation that throws in it rejects that promise;
  // `resetMobilePhoneData` does not catch this, so the dispatch fails and the test with it.
  return { clearStore: jest.fn(async () => observe()) };
}

// Both names are bound to one function at present. Running the same cases for each keeps them
// alike if they are ever given separate bodies.
describe.each([
  ['onLogin', onLogin],
  ['onSignUp', onSignUp],
])('%s', (_, signIn) => {
  it('removes the chat token, resets analytics, empties the cache, sets the user id, then stores the token', async () => {
    const { store } = await startStore();
    const oldToken = makeToken({ sub: 'old', scopes: ['VIEWER'] });
    // A previous token is put in place so that the checks below can tell "not replaced yet" from
    // "replaced".
    store.dispatch(setToken(oldToken));
    setEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN, '{"token":"chat","expiresAt":"2030-01-01"}');
    const steps: string[] = [];
    analyticsFake.listen((call) => {
      steps.push(call.call);
      // The chat token is removed before analytics is called, so it has to be gone by the time
      // this call arrives. The removal leaves no entry in `steps`; this check stands in for it.
      if (call.call === 'resetAnalyticsData') {
        expect(getEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN)).toBeUndefined();
      }
      // The user is named while the old token is still held, as `setToken` is dispatched after
      // this call has been waited for.
      if (call.call === 'setUserId') expect(selectSessionToken(store.getState())).toBe(oldToken);
    });
    const client = recordingClient(() => {
      steps.push('clearStore');
      expect(selectSessionToken(store.getState())).toBe(oldToken);
    });
    store.subscribe(() => {
      const token = selectSessionToken(store.getState());
      // Subscribers are not told what changed, so the token is compared on each notification, and
      // the `includes` test keeps later notifications from adding the step twice.
      if (token !== oldToken && !steps.includes('setToken')) {
        steps.push('setToken');
        expect(analyticsFake.userId).toBe('member-42');
      }
    });
    await expect(store.dispatch(signIn(client, viewerToken))).resolves.toBe(true);
    expect(steps).toEqual(['resetAnalyticsData', 'clearStore', 'setUserId', 'setToken']);
    expect(analyticsFake.calls).toContainEqual({ call: 'setUserId', id: 'member-42' });
    expect(selectIsLoggedIn(store.getState())).toBe(true);
  });

  // The reset comes before the decoding, so a broken token still costs the device its cache and
  // analytics data. What it must not do is name a user or reach the session.
  it('stops after the reset when the token cannot be decoded', async () => {
    const { store } = await startStore();
    const client = recordingClient(() => undefined);
    await expect(store.dispatch(signIn(client, 'broken'))).resolves.toBe(false);
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(analyticsFake.calls).toEqual([{ call: 'resetAnalyticsData' }]);
    expect(selectSessionToken(store.getState())).toBeUndefined();
  });

  // `signIn` passes on `undefined` when the claims have no `sub`; the text 'null' arises further
  // along, between that call and the fake. The sign-in itself goes ahead.
  it('sets the user id "null" for a token without a subject', async () => {
    const { store } = await startStore();
    await store.dispatch(
      signIn(
        recordingClient(() => undefined),
        makeToken({ scopes: ['VIEWER'] }),
      ),
    );
    expect(analyticsFake.userId).toBe('null');
  });
});

describe('onLogout', () => {
  it('resets the device data without touching the cache, then clears the session in one batch', async () => {
    const { store } = await startStore();
    await store.dispatch(
      onLogin(
        recordingClient(() => undefined),
        viewerToken,
      ),
    );
    setEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN, 'chat');
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'device-1');
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    // Moves the slices off their initial values. The ones a logout resets then show a visible
    // change, and the ones it must leave alone have something to lose.
    [
      setVisibleFalse(),
      dismissCompletion(6),
      eligibilityChecked({ firstName: 'Ada' }),
      eligibilityCardDismissed(),
      markArticleSeen('blog'),
      dismissTooltip('challengeReward'),
      setName('Ada'),
      setEmail('ada@example.org'),
    ].forEach((action) => store.dispatch(action));
    // Kept for the identity checks below: a reducer that changes nothing returns the same object,
    // so `toBe` proves that a slice was not touched, which `toEqual` would not.
    const before = store.getState();

    const notifications: ReturnType<typeof store.getState>[] = [];
    // Subscribed after the sign-in and the preparing dispatches, so only notifications caused by
    // the logout are counted.
    store.subscribe(() => notifications.push(store.getState()));
    let resetSeen = false;
    analyticsFake.listen((call) => {
      if (call.call !== 'resetAnalyticsData') return;
      resetSeen = true;
      expect(getEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN)).toBeUndefined();
      // The token outlives the reset: `onLogout` waits for the reset first and clears the session
      // afterwards.
      expect(selectSessionToken(store.getState())).toBe(viewerToken);
    });

    await store.dispatch(onLogout());

    expect(resetSeen).toBe(true);
    // The four actions of a logout reach subscribers as one change, so none of them sees a state
    // with the token gone but the old member's attempt still there.
    expect(notifications).toHaveLength(1);
    const after = store.getState();
    expect(notifications[0]).toBe(after);
    expect(after.session.jwt).toBeUndefined();
    expect(selectIsLoggedIn(after)).toBe(false);
    expect(after.greetingCard.visible).toBe(true);
    // Back from the 6 dispatched above to 0, the slice's starting value.
    expect(after.challenges.lastCompletionSeen).toBe(0);
    expect(after.eligibilityCheck.lastAttempt).toBeUndefined();
    expect(after.eligibilityCheck.lastAttemptOn).toBeUndefined();
    // `clearLastAttempt` deletes the attempt and its time but not the dismissal, so a card put
    // away before the logout still counts as dismissed after it.
    expect(after.eligibilityCheck.lastDismissalOn).toBe(before.eligibilityCheck.lastDismissalOn);
    // Everything else stays on the device.
    expect(after.articles).toBe(before.articles);
    expect(after.attendanceReport).toBe(before.attendanceReport);
    expect(after.guidedTutorial.dismissedTooltips).toBe(before.guidedTutorial.dismissedTooltips);
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBe('device-1');
    expect(localStorage.getString(LocalStorageItem.NEW_ACCOUNT)).toBe('true');
    expect(analyticsFake.userId).toBeUndefined();
  });

  it('logs out the same way when several logouts run at once', async () => {
    const { store } = await startStore();
    await store.dispatch(
      onLogin(
        recordingClient(() => undefined),
        viewerToken,
      ),
    );
    // The second logout starts while the first is waiting for its reset, so both go on to run
    // their batch. That is harmless because each action in it writes a fixed value or deletes a
    // field, and doing so twice gives the same state.
    await Promise.all([store.dispatch(onLogout()), store.dispatch(onLogout())]);
    expect(store.getState().session.jwt).toBeUndefined();
  });
});

describe('a failing analytics service', () => {
  // `as const` keeps the call names as literal types; widened to `string` they would no longer
  // tell `failNext` which call is meant.
  it.each([
    ['the reset', 'resetAnalyticsData'],
    ['the user id', 'setUserId'],
  ] as const)('does not keep a sign-in from storing the token when %s fails', async (_, call) => {
    const { store } = await startStore();
    analyticsFake.failNext(call, new Error('analytics unavailable'));
    const client = recordingClient(() => undefined);
    await expect(store.dispatch(onLogin(client, viewerToken))).resolves.toBe(true);
    // With the reset failing, this shows that the failure is absorbed before the cache step, not
    // merely before the token is stored.
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(selectSessionToken(store.getState())).toBe(viewerToken);
  });

  it('does not keep a logout from clearing the token', async () => {
    const { store } = await startStore();
    await store.dispatch(
      onLogin(
        recordingClient(() => undefined),
        viewerToken,
      ),
    );
    // Hidden first, so that finding the card visible at the end proves the logout's batch ran
    // despite the failed reset.
    store.dispatch(setVisibleFalse());
    analyticsFake.failNext('resetAnalyticsData', new Error('analytics unavailable'));
    await expect(store.dispatch(onLogout())).resolves.toBeUndefined();
    expect(selectSessionToken(store.getState())).toBeUndefined();
    expect(store.getState().greetingCard.visible).toBe(true);
  });
});

describe('resetMobilePhoneData', () => {
  // `undefined` and `null` both mean "no client". The analytics reset does not depend on it, hence
  // three recorded calls for three runs but a single `clearStore`.
  it('empties the cache only when a client is given', async () => {
    const client = recordingClient(() => undefined);
    await resetMobilePhoneData();
    await resetMobilePhoneData(null);
    expect(client.clearStore).not.toHaveBeenCalled();
    await resetMobilePhoneData(client);
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(analyticsFake.calls).toEqual([
      { call: 'resetAnalyticsData' },
      { call: 'resetAnalyticsData' },
      { call: 'resetAnalyticsData' },
    ]);
  });
});

describe('greetingCardDismissed', () => {
  it('hides the greeting card with one notification', async () => {
    const { store } = await startStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(greetingCardDismissed());
    expect(store.getState().greetingCard.visible).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
