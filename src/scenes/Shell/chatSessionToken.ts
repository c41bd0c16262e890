// The chat session token record kept in the encrypted store: the "token" and its "expiresAt" as
// the last renewal answered them.
import { EncryptedLocalStorageItem, getEncryptedItem, setEncryptedItem } from '@/common/storage';

export interface ChatSessionToken {
  token: string;
  expiresAt: unknown;
}

/** Numbers below this are seconds since the epoch (as milliseconds they would fall in 1973). */
const SECONDS_LIMIT = 1e11;

/**
 * The expiry as milliseconds since the epoch, whatever form the service gave it: a count of
 * milliseconds or of seconds (a number or its text), or ISO 8601 text. Undefined when it cannot be
 * read as a time.
 */
export function expiryTime(expiresAt: unknown): number | undefined {
  let count: number | undefined;
  if (typeof expiresAt === 'number') count = expiresAt;
  else if (typeof expiresAt === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(expiresAt)) count = Number(expiresAt);
  else if (typeof expiresAt === 'string' && expiresAt.trim() !== '') {
    const parsed = Date.parse(expiresAt);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  if (count === undefined || !Number.isFinite(count) || count <= 0) return undefined;
  return count < SECONDS_LIMIT ? count * 1000 : count;
}

/**
 * Whether the record must be renewed: its expiry lies before `now` (the device clock, which time
 * travel leaves alone), or cannot be read at all.
 */
export function hasExpired(record: ChatSessionToken, now: number = Date.now()): boolean {
  const expiry = expiryTime(record.expiresAt);
  return expiry === undefined || expiry < now;
}

/** The stored record, or undefined when none is stored or it holds no token text. */
export function readChatSessionToken(): ChatSessionToken | undefined {
  const raw = getEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN);
  if (!raw) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { token, expiresAt } = value as Record<string, unknown>;
    if (typeof token !== 'string' || token === '') return undefined;
    return { token, expiresAt };
  } catch {
    return undefined;
  }
}

export function storeChatSessionToken(record: ChatSessionToken): void {
  setEncryptedItem(
    EncryptedLocalStorageItem.MESSAGING_TOKEN,
    JSON.stringify({ token: record.token, expiresAt: record.expiresAt }),
  );
}
