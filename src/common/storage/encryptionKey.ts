// The encrypted instance's key: random per install, made on first use and kept in the
// platform's secure store. It never leaves that store except to open the instance.
import { getSecret, randomBytes, setSecret } from '@/common/platform/secureStore';

export const ENCRYPTION_KEY_SECRET = 'keyValue.encryptionKey';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** 32 characters of 6 random bits each: a 256-bit cipher key with 192 bits of randomness. */
const KEY_LENGTH = 32;

function newKey(): string {
  // 256 is a multiple of 64, so masking keeps every character equally likely.
  return Array.from(randomBytes(KEY_LENGTH), (byte) => ALPHABET[byte & 63]).join('');
}

export function encryptionKey(): string {
  const stored = getSecret(ENCRYPTION_KEY_SECRET);
  if (stored && stored.length === KEY_LENGTH) return stored;
  const key = newKey();
  setSecret(ENCRYPTION_KEY_SECRET, key);
  return key;
}
