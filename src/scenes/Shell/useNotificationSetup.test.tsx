/*
 * Checks the two push hooks of the logged-in screens: the one that registers the device's token
 * and the one that shows the explaining dialog. Most tests draw both through setUp and then read
 * the requests, the push fake's counters, storage or the screen; a few call register and
 * unRegister directly to control the timing. The registration guard lives outside the components,
 * so it outlasts a drawing and is cleared by unRegister, which unmounting calls. Fakes and storage
 * must be prepared before setUp, since both hooks act once, when they are mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import * as logging from '@/common/logging';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { pushFake } from '@/common/platform/push.fake';
import {
  EncryptedLocalStorageItem,
  getEncryptedItem,
  getItem,
  LocalStorageItem,
  setEncryptedItem,
  setItem,
} from '@/common/storage';

import { register, unRegister } from './pushRegistration';
import { memberRecord, requestsOf } from './testing/loggedInMember';
import { renderTask, type LoggedInResolvers } from './testing/renderTask';
import { deferred, type Harness } from './testing/shellHarness';
import { useDeviceTokenRegistration, useNotificationPrompt } from './useNotificationSetup';

/** Sets the logged-in screens up; `view.unmount` takes them away, as a sign-out does. */
const setUp = (change?: (resolvers: LoggedInResolvers) => void) =>
  renderTask(
    () => {
      useDeviceTokenRegistration();
      useNotificationPrompt();
    },
    memberRecord(),
    change,
  );

/**
 * Gives the variables of each registration in the order sent, so a comparison covers both the
 * content and the number of requests.
 */
const registrations = (harness: Harness) =>
  requestsOf(harness.server.requests, 'RegisterDeviceToken').map((request) => request.body.variables);

const dialogTitle = 'Would you like to receive notifications?';

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('push registration', () => {
  it('creates the device id on a fresh installation and registers the token with it', async () => {
    const { harness } = await setUp();
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBe('fake-unique-id');
    expect(registrations(harness)).toEqual([
      { input: { deviceId: 'fake-unique-id', platform: 'android', token: 'push-token-1' } },
    ]);
  });

  it.each(['android', 'ios'] as const)('names the platform %s', async (os) => {
    deviceInfoFake.set({ os });
    // With an id already stored, that id is sent and no new one is made.
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'device-1');
    const { harness } = await setUp();
    expect(registrations(harness)).toEqual([
      { input: { deviceId: 'device-1', platform: os, token: 'push-token-1' } },
    ]);
  });

  it('registers each refreshed token once while the screens are up, and nothing once they are gone', async () => {
    const { harness, view } = await setUp();
    await act(async () => pushFake.refreshToken('push-token-2'));
    expect(registrations(harness).map((sent) => (sent?.input as { token: string }).token)).toEqual([
      'push-token-1',
      'push-token-2',
    ]);

    // Unmounting must remove the listener as well as clear the guard; otherwise 'push-token-3'
    // would be sent for a member who has left.
    view.unmount();
    expect(pushFake.refreshListenerCount).toBe(0);
    await act(async () => pushFake.refreshToken('push-token-3'));
    expect(registrations(harness)).toHaveLength(2);
  });

  // Unmounting clears the guard, so the second setup asks for the token afresh and gets
  // 'push-token-2'.
  it('registers once per sign-in: again after a sign-out and a new sign-in in the same run', async () => {
    const first = await setUp();
    first.view.unmount();
    pushFake.setToken('push-token-2');
    const second = await setUp();
    expect(registrations(second.harness).map((sent) => (sent?.input as { token: string }).token)).toEqual([
      'push-token-2',
    ]);
    // A listener left over from the first setup would show here: the second harness must hold
    // exactly tokens 2 and 3, and the first must stay at its one request.
    await act(async () => pushFake.refreshToken('push-token-3'));
    expect(registrations(second.harness)).toHaveLength(2);
    expect(registrations(first.harness)).toHaveLength(1);
  });

  it('keeps one registration when set up twice at the same time', async () => {
    const registering = jest.fn(async () => undefined);
    // Both calls begin before either has finished, so the guard has to be set before the first
    // wait. If it were set only after the token arrived, both would register.
    await Promise.all([register(registering), register(registering)]);
    expect(registering).toHaveBeenCalledTimes(1);
    expect(pushFake.tokenRequests).toBe(1);
    // Nothing is mounted here whose unmount would clear the guard, so the test does it by hand to
    // keep the next one from finding it set.
    unRegister();
  });

  it('makes no refresh subscription and no second attempt when there is no push token', async () => {
    // Only the next token request fails. A second attempt could succeed, so the count of one below
    // shows that the guard stopped it.
    pushFake.failNextToken();
    const { harness } = await setUp();
    expect(registrations(harness)).toEqual([]);
    expect(pushFake.refreshListenerCount).toBe(0);
    // The guard stays set: a second setup while the screens are up does nothing.
    await act(async () => register(async () => undefined));
    expect(pushFake.tokenRequests).toBe(1);
  });

  // registerDeviceToken catches this failure and returns normally, so register goes on to
  // subscribe, and a later refresh gets another try at the device id.
  it('logs a device id that cannot be made, sends nothing, and still follows refreshes', async () => {
    deviceInfoFake.set({ uniqueId: '' });
    const { harness } = await setUp();
    expect(logError).toHaveBeenCalledWith('Error creating a deviceId');
    expect(registrations(harness)).toEqual([]);
    expect(pushFake.refreshListenerCount).toBe(1);
  });

  // Unlike a missing device id, a rejected request is passed on to register, which then does not
  // subscribe.
  it('makes no refresh subscription when the registration request fails', async () => {
    const { harness } = await setUp((resolvers) => {
      resolvers.Mutation.registerDeviceToken = () => {
        throw new GraphQLError('down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      };
    });
    expect(registrations(harness)).toHaveLength(1);
    expect(pushFake.refreshListenerCount).toBe(0);
  });

  // The promise is held open so that unRegister runs in the middle of register. After its wait,
  // register must notice that it was cancelled, or it would add a listener that no unmount
  // removes.
  it('subscribes nothing when the screens go away while the token is still awaited', async () => {
    const registered = deferred<void>();
    const pending = register(() => registered.promise);
    await act(async () => undefined);
    unRegister();
    registered.resolve();
    await pending;
    expect(pushFake.refreshListenerCount).toBe(0);
  });
});

describe('the notifications dialog', () => {
  it('explains notifications once, then asks the system for the permission', async () => {
    const first = await setUp();
    expect(screen.getByText(dialogTitle)).toBeOnTheScreen();
    expect(screen.getByText(/reminders/)).toBeOnTheScreen();
    // The single button means the dialog offers no refusal; the choice itself belongs to the
    // system prompt, which must not have been requested yet.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(pushFake.permissionRequests).toBe(0);

    // Pressing the button dismisses the dialog, and its onDismiss both stores the key and requests
    // the permission.
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(getItem(LocalStorageItem.NOTIFICATION_PROMPT_SEEN)).toBe('Seen');
    expect(pushFake.permissionRequests).toBe(1);

    // Refused or allowed, it does not come back: not after a new sign-in, not when it could ask.
    first.view.unmount();
    // With the permission open to request again, the stored key is the only thing left that can
    // hold the dialog back.
    pushFake.setCanRequestPermission(true);
    await setUp();
    expect(screen.queryByText(dialogTitle)).toBeNull();
  });

  // Unmounting is not an answer: the key is written only in onDismiss, so the dialog is due again.
  it('shows again at the next setup until the member has answered it', async () => {
    const first = await setUp();
    expect(screen.getByText(dialogTitle)).toBeOnTheScreen();
    first.view.unmount();
    await setUp();
    expect(screen.getByText(dialogTitle)).toBeOnTheScreen();
  });

  // The key records an answer, not a check. Leaving it unset keeps the dialog available should the
  // permission become requestable later.
  it('shows nothing when the permission can no longer be asked for, and leaves the key unset', async () => {
    pushFake.setCanRequestPermission(false);
    await setUp();
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(getItem(LocalStorageItem.NOTIFICATION_PROMPT_SEEN)).toBeUndefined();
  });

  it('shows nothing once answered on this installation', async () => {
    setItem(LocalStorageItem.NOTIFICATION_PROMPT_SEEN, 'Seen');
    await setUp();
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(pushFake.permissionRequests).toBe(0);
  });
});
