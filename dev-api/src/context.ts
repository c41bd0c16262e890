// The context of one request: who asks (from the bearer token) and in which time zone.
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { Member, OnboardingSession } from './model';
import type { DevApiSettings } from './settings';
import type { Store } from './store';
import { type TokenClaims, verifyToken } from './tokens';

export type Auth = { kind: 'none' } | { kind: 'invalid' } | { kind: 'token'; claims: TokenClaims };

export interface Context {
  store: Store;
  settings: DevApiSettings;
  auth: Auth;
  /** The "x-time-zone" header when it names a zone. */
  headerZone: string | undefined;
}

export function readAuth(secret: string, header: string | undefined, now: Date): Auth {
  if (!header) return { kind: 'none' };
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match?.[1]) return { kind: 'invalid' };
  const claims = verifyToken(secret, match[1], now);
  return claims ? { kind: 'token', claims } : { kind: 'invalid' };
}

export function validZone(value: string | undefined): string | undefined {
  if (!value) return undefined;
  return DateTime.local().setZone(value).isValid ? value : undefined;
}

export function unauthenticated(message = 'You must be signed in'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED', http: { status: 200 } } });
}

/** The signed-in member, or an UNAUTHENTICATED error for a missing, bad or non-member token. */
export function viewer(context: Context): Member {
  const { auth } = context;
  if (auth.kind !== 'token' || !auth.claims.scopes.includes('VIEWER')) throw unauthenticated();
  const member = context.store.state.members.find((m) => String(m.id) === auth.claims.sub);
  if (!member) throw unauthenticated('The account no longer exists');
  return member;
}

/**
 * The verified, unexpired onboarding session of an interim token; undefined for no token, a bad
 * or expired one, a member's token, or a session that is gone or has run out.
 */
export function verifiedOnboardingSession(
  context: Context,
  now = context.store.now().toJSDate(),
): OnboardingSession | undefined {
  const { auth } = context;
  if (auth.kind !== 'token' || !auth.claims.scopes.includes('ONBOARDING')) return undefined;
  const session = context.store.state.onboarding.find((s) => s.id === auth.claims.sub);
  if (!session?.verified) return undefined;
  if (session.expiresAt !== undefined && Date.parse(session.expiresAt) <= now.getTime()) return undefined;
  return session;
}

/** The zone a request's dates are read in: the device's header, else the member's last known zone. */
export function zoneOf(context: Context, member: Member): string {
  return context.headerZone ?? member.lastKnownTimeZone;
}
