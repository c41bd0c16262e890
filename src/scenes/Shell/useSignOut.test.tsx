/*
 * Presses a button wired to useSignOut and checks that the session ends on the device whether or
 * not the server could be told. signedInHarness builds the state that a logout has to undo: a
 * session token, a filled GraphQL cache and an open chat connection. expectLoggedOut then verifies
 * that all three are gone, while the tests look at the request, the log and the device id, which
 * must outlive the session.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import * as logging from '@/common/logging';
import { chatFake } from '@/common/platform/chat.fake';
import { EncryptedLocalStorageItem, getEncryptedItem, setEncryptedItem } from '@/common/storage';
import { setToken } from '@/common/store/slices/session';

import { IsFreeMemberQuery } from './loggedIn.operations';
import { Providers, startHarness, viewerToken, type Harness } from './testing/shellHarness';
import { SIGN_OUT_FAILED, useSignOut } from './useSignOut';

/**
 * The hook needs a component inside the providers. The press drops the promise from signOut, so
 * tests wait for its effects instead.
 */
function SignOutButton() {
  const { signOut } = useSignOut();
  return <Pressable testID="signOut" accessibilityRole="button" onPress={() => void signOut()} />;
}

const member = { id: 1, isFreeMember: false };

/**
 * Sets up each thing the logout clears, since the later checks for an empty cache and a closed
 * connection would prove little if neither had been filled or opened.
 */
async function signedInHarness(signOut: (parent: unknown, args: unknown) => unknown): Promise<Harness> {
  const harness = await startHarness({
    Query: { memberV2: () => member },
    Mutation: { signOut },
  });
  harness.store.dispatch(setToken(viewerToken));
  // Something in the cache, as after the first logged-in screens.
  await harness.client.query({ query: IsFreeMemberQuery });
  render(
    <Providers harness={harness}>
      <SignOutButton />
    </Providers>,
  );
  await chatFake.clients[0].client.connect('app_member-1', 'chat-token');
  return harness;
}

/** Every device-side step of a logout has happened. */
async function expectLoggedOut(harness: Harness) {
  // signOut does not wait for its device-side steps, so the token and the cache are polled. Chat
  // can be checked directly: disconnect is called in the same synchronous run as the other two
  // steps.
  await waitFor(() => expect(harness.store.getState().session.jwt).toBeUndefined());
  await waitFor(() => expect(harness.client.cache.extract()).toEqual({}));
  expect(chatFake.clients[0].client.connectionState()).toBe('CLOSED');
}

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
  jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useSignOut', () => {
  it('tells the server with the device id, then logs out on the device and keeps the device id', async () => {
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'device-1');
    const signOut = jest.fn(() => ({ code: 200, message: 'ok', success: true }));
    const harness = await signedInHarness(signOut);

    fireEvent.press(screen.getByTestId('signOut'));
    await expectLoggedOut(harness);

    // Picked by operation name, because signedInHarness has already sent a query of its own.
    const request = harness.server.requests.find((sent) => sent.body.operationName === 'SignOut');
    expect(request?.body.variables).toEqual({ input: { deviceId: 'device-1' } });
    expect(logError).not.toHaveBeenCalled();
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBe('device-1');
  });

  it('logs out all the same while offline, logging the failure and keeping the device id', async () => {
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'device-1');
    const harness = await signedInHarness(() => ({ code: 200, message: 'ok', success: true }));
    // Queued only after signedInHarness, whose query would otherwise use up the failure before the
    // sign-out is sent.
    harness.server.queue({ kind: 'network-failure' });

    fireEvent.press(screen.getByTestId('signOut'));
    await expectLoggedOut(harness);

    // Under one fixed title, the failure in the details (where the log redacts it).
    expect(logError).toHaveBeenCalledTimes(1);
    // The title stays fixed, and the network's own wording appears only in the error passed beside
    // it.
    expect(logError).toHaveBeenCalledWith(SIGN_OUT_FAILED, expect.objectContaining({ name: 'TypeError' }));
    expect(SIGN_OUT_FAILED).not.toMatch(/Network/);
    expect((logError.mock.calls[0] as [string, Error])[1].message).toMatch(/Network request failed/);
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBe('device-1');
  });

  it('sends an empty device id from an installation that never registered one', async () => {
    const signOut = jest.fn((_parent: unknown, _args: unknown) => ({
      code: 200,
      message: 'ok',
      success: true,
    }));
    const harness = await signedInHarness(signOut);

    fireEvent.press(screen.getByTestId('signOut'));
    await expectLoggedOut(harness);

    expect(signOut).toHaveBeenCalledTimes(1);
    // Index 1 is the resolver's second parameter, its arguments.
    expect(signOut.mock.calls[0][1]).toEqual({ input: { deviceId: '' } });
    // Signing out only reads the device id; unlike registration, it must not create one.
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBeUndefined();
  });
});
