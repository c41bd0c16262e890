// The parts of the app that the request pipeline reads and writes: the session token in the
// store, the language in force, the common error text, logging and the store's actions.
// Everything goes through here, read at the moment it is needed; nothing is copied.

export { apiHost, apiPort, apiScheme, isDev } from '@/common/config';
export { logFatal, logWarning } from '@/common/logging';

// TEMPORARY stand-ins until the store, translations and logging modules are on this branch.
let heldToken: string | undefined;
interface StandInState {
  session: { jwt?: string };
}
export const selectSessionToken = (state: StandInState): string | undefined => state.session.jwt;
export function getSlice<T>(selector: (state: StandInState) => T): T {
  return selector({ session: { jwt: heldToken } });
}
export function standInHoldToken(token: string | undefined): void {
  heldToken = token;
}
export const currentLanguageTag = (): string => 'en-US';
export const commonErrorText = (): string => 'Oops, something went wrong. Please try again.';
export const dispatchFlashError = (_text: string): void => undefined;
export const dispatchLogout = (): void => {
  heldToken = undefined;
};
