// Browser binding: the browser build has no secret store; secrets are kept in the page's
// storage under their own prefix, which is only fit for a development stand-in.
import { pageStorage } from './pageStorage';
import type { SecureStoreModule } from './secureStore.types';

const PREFIX = 'secure.';
const memory = new Map<string, string>();

export const getSecret: SecureStoreModule['getSecret'] = (name) => {
  const page = pageStorage();
  return page ? page.getItem(PREFIX + name) : (memory.get(name) ?? null);
};

export const setSecret: SecureStoreModule['setSecret'] = (name, value) => {
  const page = pageStorage();
  if (page) page.setItem(PREFIX + name, value);
  else memory.set(name, value);
};

export const randomBytes: SecureStoreModule['randomBytes'] = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
