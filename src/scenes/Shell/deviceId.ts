// The device id names this installation to the service (push registration, sign-out). It is
// taken once from the device's unique id and kept in the encrypted store; logout leaves it.
import { getUniqueId } from '@/common/platform/deviceInfo';
import { EncryptedLocalStorageItem, getEncryptedItem, setEncryptedItem } from '@/common/storage';

/** The stored device id, or undefined when none has been created yet. Never creates one. */
export function getDeviceId(): string | undefined {
  return getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID) || undefined;
}

/**
 * The stored device id, created from the device's unique id and stored first when there is none.
 * A failure to read the unique id goes to the caller, and nothing is stored then.
 */
export async function getOrCreateDeviceId(): Promise<string> {
  const stored = getDeviceId();
  if (stored) return stored;
  const uniqueId = await getUniqueId();
  if (!uniqueId) throw new Error('The device reported no unique id');
  setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, uniqueId);
  return uniqueId;
}
