// Starting stores over the in-memory key-value fake, and reading and writing their entries in
// the form the persistence layer keeps them.
import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '@/common/storage';
import { setUpStore } from '@/common/store/setup';

const running: Persistor[] = [];

/** A new store, as at an app start, once every entry has been restored. */
export async function startStore(): Promise<ReturnType<typeof setUpStore>> {
  const started = setUpStore();
  running.push(started.persistor);
  await new Promise<void>((resolve) => {
    const unsubscribe = started.persistor.subscribe(() => {
      if (started.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
    if (started.persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
  return started;
}

/** Writes what is pending and stops every store a test started. */
export async function stopStores(): Promise<void> {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}

/** Stores an entry as the persistence layer writes it: each field as JSON inside a JSON record. */
export function writeEntry(
  instance: KeyValueStore,
  key: string,
  fields: Record<string, unknown>,
  version?: number,
) {
  const raw: Record<string, string> = Object.fromEntries(
    Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  if (version !== undefined) raw._persist = JSON.stringify({ version, rehydrated: true });
  instance.set(`persist:${key}`, JSON.stringify(raw));
}

/** Reads an entry back, each field decoded; undefined when it is absent. */
export function readEntry(instance: KeyValueStore, key: string): Record<string, unknown> | undefined {
  const text = instance.getString(`persist:${key}`);
  if (text === undefined) return undefined;
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(raw).map(([field, value]) => [field, JSON.parse(value) as unknown]),
  );
}
