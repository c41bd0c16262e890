/*
 * Runs the device id functions against a faked device and the encrypted store, checking both the
 * returned id and what was stored. The first two cases expect no id at the start, so they depend
 * on the store being empty then.
 */
import * as deviceInfo from '@/common/platform/deviceInfo';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { EncryptedLocalStorageItem, getEncryptedItem, setEncryptedItem } from '@/common/storage';

import { getDeviceId, getOrCreateDeviceId } from './deviceId';

describe('device id', () => {
  it('is created once from the unique id, stored encrypted, and then kept', async () => {
    deviceInfoFake.set({ uniqueId: 'android-id-1' });
    expect(getDeviceId()).toBeUndefined();

    await expect(getOrCreateDeviceId()).resolves.toBe('android-id-1');
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBe('android-id-1');

    // A second call answers the stored text without asking the device again.
    deviceInfoFake.set({ uniqueId: 'android-id-2' });
    // Spied on only after the first creation, so the count covers the second call alone.
    const ask = jest.spyOn(deviceInfo, 'getUniqueId');
    await expect(getOrCreateDeviceId()).resolves.toBe('android-id-1');
    expect(ask).not.toHaveBeenCalled();
    expect(getDeviceId()).toBe('android-id-1');
  });

  it('is only read by getDeviceId, never created', () => {
    expect(getDeviceId()).toBeUndefined();
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBeUndefined();
    // Written straight to the store, which shows that getDeviceId reads this same key.
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'kept-id');
    expect(getDeviceId()).toBe('kept-id');
  });

  // The second column holds functions, so each failure is set up inside its own case and not while
  // the table is built.
  it.each([
    [
      'the unique id cannot be read',
      () => jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no id')),
    ],
    ['the device reports an empty id', () => deviceInfoFake.set({ uniqueId: '' })],
  ])('hands the failure to the caller and stores nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(getOrCreateDeviceId()).rejects.toThrow();
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBeUndefined();
  });
});
