// Session tokens: JSON Web Tokens signed with HMAC-SHA256 (HS256).
import { createHmac, timingSafeEqual } from 'node:crypto';

export type Scope = 'VIEWER' | 'ONBOARDING';

export interface TokenClaims {
  sub: string;
  scopes: Scope[];
  iat: number;
  /**
   * Seconds since the epoch, while `Date` counts milliseconds; `verifyToken` multiplies by 1000
   * before comparing.
   */
  exp: number;
}

const HEADER = { alg: 'HS256', typ: 'JWT' };
const DAY_SECONDS = 24 * 60 * 60;

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(secret: string, body: string): Buffer {
  return createHmac('sha256', secret).update(body).digest();
}

export function signToken(
  secret: string,
  claims: { sub: string; scopes: Scope[] },
  options: { now?: Date; lifetimeDays?: number } = {},
): string {
  const iat = Math.floor((options.now ?? new Date()).getTime() / 1000);
  // `iat` and `exp` follow the spread, so they win over fields of the same name in `claims`. The
  // default of 30 days gives `iat` + 2,592,000.
  const payload: TokenClaims = { ...claims, iat, exp: iat + (options.lifetimeDays ?? 30) * DAY_SECONDS };
  const body = `${encode(HEADER)}.${encode(payload)}`;
  return `${body}.${signature(secret, body).toString('base64url')}`;
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    Array.isArray(claims.scopes) &&
    claims.scopes.every((scope) => typeof scope === 'string') &&
    typeof claims.exp === 'number'
  );
}

/** The claims of a token signed with this secret and not expired, else undefined. */
export function verifyToken(secret: string, token: string, now: Date = new Date()): TokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signed] = parts as [string, string, string];
  // The signature covers the encoded text exactly as received, so nothing in the token is parsed
  // as JSON before it matches.
  const expected = signature(secret, `${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first: an
  // empty signature has 0 bytes against the 32 of SHA-256.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  // Text that is not JSON, or a header that parses to null, throws here and ends as undefined like
  // the other refusals.
  try {
    const head: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if ((head as { alg?: unknown }).alg !== 'HS256') return undefined;
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // The end is exclusive: at the very millisecond of `exp` the token is already refused.
    if (!isClaims(claims) || claims.exp * 1000 <= now.getTime()) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}
