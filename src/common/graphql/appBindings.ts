// The parts of the app that the request pipeline reads and writes: the session token in the
// store, the language in force, the common error text, logging and the store's actions.
// Everything is read at the moment it is needed; nothing is copied.
import { type RootState, store } from '@/common/store';
import { onLogout } from '@/common/store/sessionActions';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

export { apiHost, apiPort, apiSameOrigin, apiScheme, isDev } from '@/common/config';
export { logFatal, logWarning, parseReplyBody } from '@/common/logging';
export { selectSessionToken } from '@/common/store/slices/session';

/** A selector applied to the store's current state: how the pipeline reads it, synchronously. */
export function getSlice<T>(selector: (state: RootState) => T): T {
  return selector(store.getState());
}

/** The language tag in force of the translation instance. */
export const currentLanguageTag = (): string => i18n.language;

/** The common error text in the current language, looked up when it is shown. */
export const commonErrorText = (): string => i18n.t('common:error');

export const dispatchFlashError = (text: string): void => {
  store.dispatch(setFlashError(text));
};

/** The logout of an UNAUTHENTICATED answer: no client is given, so the cache stays. */
export const dispatchLogout = (): Promise<void> => store.dispatch(onLogout());
