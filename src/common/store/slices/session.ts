// The member's session token.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import type { RootState } from '../rootReducer';

export const Scope = {
  TRUSTED_SERVER: 'TRUSTED_SERVER',
  VIEWER: 'VIEWER',
} as const;
export type Scope = (typeof Scope)[keyof typeof Scope];

export interface SessionState {
  jwt?: string;
}

/** The claims the app reads from a token; the payload is decoded without verifying it. */
export interface SessionClaims {
  scopes?: unknown;
  sub?: unknown;
}

/** The token's claims, or undefined when its payload cannot be decoded. */
export function decodeClaims(token: string): SessionClaims | undefined {
  try {
    const claims = jwtDecode<SessionClaims>(token);
    return typeof claims === 'object' && claims !== null ? claims : undefined;
  } catch {
    return undefined;
  }
}

const sessionSlice = createSlice({
  name: 'session',
  initialState: {} as SessionState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.jwt = action.payload;
    },
    clearToken(state) {
      delete state.jwt;
    },
  },
});

export const { setToken, clearToken } = sessionSlice.actions;
/** The interim token of the onboarding phone-code check: the same action as `setToken`. */
export const onPhoneVerified = setToken;
/** The token of the contact re-verification: the same action as `setToken`. */
export const onContactReverified = setToken;
export default sessionSlice.reducer;

export const selectSessionToken = (state: RootState): string | undefined => state.session.jwt;

export function isViewerToken(token: string | undefined): boolean {
  if (!token) return false;
  const scopes = decodeClaims(token)?.scopes;
  return Array.isArray(scopes) && scopes.includes(Scope.VIEWER);
}

/** Whether the held token grants the "VIEWER" scope; worked out again only when the token changes. */
export const selectIsLoggedIn = createSelector([selectSessionToken], isViewerToken);
