// Puts a session token in the store, where the pipeline reads it, or takes it away.
import { store } from '@/common/store';
import { clearToken, setToken } from '@/common/store/slices/session';

export function holdToken(token: string | undefined): void {
  store.dispatch(token === undefined ? clearToken() : setToken(token));
}
