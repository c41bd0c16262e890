/*
 * Feeds the expiry reader each form the service may send, and forms it cannot read, then checks
 * the expired verdict against a fixed time.
 */
import { expiryTime, hasExpired } from './chatSessionToken';

/**
 * Noon UTC, handed to hasExpired explicitly so the device clock plays no part. An hour later is
 * 13:00Z, the same moment as 14:00+01:00; in seconds it is 1893502800, below the 1e11 limit, so it
 * is multiplied by 1000.
 */
const now = Date.UTC(2030, 0, 1, 12);
const hour = 3600_000;

describe('the chat token expiry', () => {
  it.each([
    ['milliseconds', now + hour, now + hour],
    ['seconds', (now + hour) / 1000, now + hour],
    ['milliseconds as text', String(now + hour), now + hour],
    ['seconds as text', String((now + hour) / 1000), now + hour],
    ['ISO 8601 text with an offset', '2030-01-01T14:00:00.000+01:00', now + hour],
    ['ISO 8601 text in UTC', '2030-01-01T13:00:00Z', now + hour],
  ])('reads %s as a time', (_form, value, expected) => {
    expect(expiryTime(value)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['words', 'tomorrow'],
    ['an object', { at: now }],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('cannot read %s, so the token counts as expired', (_form, value) => {
    expect(expiryTime(value)).toBeUndefined();
    // An unreadable expiry leads to renewal, not to a token kept forever.
    expect(hasExpired({ token: 't', expiresAt: value }, now)).toBe(true);
  });

  it.each([
    ['milliseconds', now - 1, true],
    ['milliseconds', now + 1, false],
    ['seconds', now / 1000 - 1, true],
    ['seconds', now / 1000 + 60, false],
    ['ISO 8601 text', '2030-01-01T11:59:59Z', true],
    ['ISO 8601 text', '2030-01-01T12:00:01Z', false],
  ])('compares an expiry in %s with now (expired: %s)', (_form, value, expired) => {
    expect(hasExpired({ token: 't', expiresAt: value }, now)).toBe(expired);
  });
});
