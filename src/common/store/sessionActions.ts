// The sign-in state actions: sign-up, sign-in and logout, and the device-data reset they share.
import { disableAnalyticsCollection, enableAnalyticsUserId } from '@/common/analytics';
import { EncryptedLocalStorageItem, removeEncryptedItem } from '@/common/storage';

import type { AppThunk } from './setup';
import { dismissCompletion } from './slices/challenges';
import { clearLastAttempt } from './slices/eligibilityCheck';
import { setVisibleFalse, setVisibleTrue } from './slices/greetingCard';
import { clearToken, decodeClaims, setToken } from './slices/session';

/** The part of the GraphQL client these actions use: emptying its store and cache. */
export interface ClearableClient {
  clearStore(): Promise<unknown>;
}

/**
 * Waits for an analytics call but lets a failure pass: a sign-in or a logout must never hang on
 * the analytics service (a logout that stopped here would leave the token in place).
 */
const analyticsStep = (call: Promise<void>): Promise<void> => call.catch(() => undefined);

/** Removes the chat token, resets the analytics data and, given a client, empties its cache. */
export async function resetMobilePhoneData(client?: ClearableClient | null): Promise<void> {
  removeEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN);
  await analyticsStep(disableAnalyticsCollection());
  if (client) await client.clearStore();
}

/**
 * After account creation or sign-in: reset the device data, name the analytics user after the
 * token's subject, then store the token. A token that cannot be decoded is not stored; the
 * result tells whether the token was stored.
 */
function signIn(client: ClearableClient, token: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    await resetMobilePhoneData(client);
    const claims = decodeClaims(token);
    if (!claims) return false;
    const subject = claims.sub === undefined || claims.sub === null ? undefined : String(claims.sub);
    await analyticsStep(enableAnalyticsUserId(subject));
    dispatch(setToken(token));
    return true;
  };
}

export const onSignUp = signIn;
export const onLogin = signIn;

/** Ends the session on the device; the GraphQL cache is left to the caller. */
export function onLogout(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { batch }) => {
    await resetMobilePhoneData();
    batch(() => {
      dispatch(clearToken());
      dispatch(setVisibleTrue());
      dispatch(dismissCompletion(0));
      dispatch(clearLastAttempt());
    });
  };
}

export function greetingCardDismissed(): AppThunk {
  return (dispatch, _getState, { batch }) => {
    batch(() => {
      dispatch(setVisibleFalse());
    });
  };
}
