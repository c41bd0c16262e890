/*
 * Checks which requests go out when the persisted state returns, using a hand-made persistor that
 * restores on command and a harness that records the operations sent. The store is filled before
 * the start, because the token and the chosen day in it decide what is asked.
 */
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { setToken } from '@/common/store/slices/session';
import { cursorChanged } from '@/common/store/slices/cursor';

import { sendFirstRequestsOnRestore } from './firstRequests';
import { startHarness, viewerToken, type Harness } from './testing/shellHarness';

const member = { id: 1, isFreeMember: false, hasPrss: true };

/** A persistor that has not put the persisted state back until `restore` is called. */
function pendingPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      // Kept in a set so that the returned function can remove exactly this listener, as a real
      // subscription would.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    restore() {
      // The flag flips before the listeners run, so one that reads getState sees the restored
      // state.
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

const start = (harness: Harness, persistor: Persistor) =>
  sendFirstRequestsOnRestore(persistor, () => harness.client, harness.store.getState);

describe('sendFirstRequestsOnRestore', () => {
  it("asks, once the persisted state is back and only once, for the version check, the member's data, the tab bar's fields and the chosen day", async () => {
    const harness = await startHarness({ Query: { memberV2: () => member } });
    harness.store.dispatch(setToken(viewerToken));
    harness.store.dispatch(cursorChanged('2026-03-02T00:00:00.000-06:00'));
    const { persistor, restore } = pendingPersistor();
    start(harness, persistor);
    expect(harness.sent()).toEqual([]);

    restore();
    // The second call notifies whichever listeners are still subscribed; the list is still
    // expected to hold four requests.
    restore();
    await waitFor(() => expect(harness.sent()).toHaveLength(4));
    // Sorted in a copy, since the order of sending is not part of the check.
    expect([...harness.sent()].sort()).toEqual(['AppVersion', 'LoggedInMember', 'MyDay', 'TabData']);
    const myDay = harness.server.requests.find((request) => request.body.operationName === 'MyDay');
    expect(myDay?.body.variables).toMatchObject({ fromDate: '2026-03-02T00:00:00.000-06:00' });
  });

  it('asks only for the version check without a valid token, at once when the state is already back', async () => {
    const harness = await startHarness();
    const { persistor, restore } = pendingPersistor();
    // Restored before anyone subscribes, so no notification will come and only getState can tell
    // that the state is back.
    restore();
    start(harness, persistor);
    await waitFor(() => expect(harness.sent()).toEqual(['AppVersion']));
  });
});
