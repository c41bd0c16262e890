// How the store's entries are kept in the key-value instances and restored at start.
import {
  createMigrate,
  getStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { failureKind, logWarning } from '@/common/logging';
import type { KeyValueStore } from '@/common/storage';

// Once the device's storage is being emptied for a restart, no entry may be written again: a
// write still queued by the throttle would otherwise bring "root" back before the restart.
let writesStopped = false;

/** Drops every later write of the persisted entries, those already queued included. */
export function stopPersistedWrites(): void {
  writesStopped = true;
}

/** A new store writes its entries again (each run starts with one). */
export function allowPersistedWrites(): void {
  writesStopped = false;
}

/** A persistence storage over one key-value instance; entries are JSON text under "persist:<key>". */
export function persistStorage(instance: KeyValueStore): Storage {
  return {
    getItem: async (key: string) => instance.getString(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (!writesStopped) instance.set(key, value);
    },
    removeItem: async (key: string) => {
      if (!writesStopped) instance.remove(key);
    },
  };
}

/** Writes are gathered for this long, so a burst of actions becomes one write per entry. */
export const WRITE_THROTTLE_MS = 200;

export const ROOT_VERSION = 1;

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Migrations of a stored "root", by the version they lead to. */
export const rootMigrations: MigrationManifest = {
  // Older roots kept each article's seen flag inside a record of its own.
  0: (state) => {
    const root = state as unknown as StoredRecord | undefined;
    if (!root || !isRecord(root.articles)) return state;
    const articles = Object.fromEntries(
      Object.entries(root.articles).map(([name, article]) => [
        name,
        isRecord(article) ? article.seen : article,
      ]),
    );
    return { ...root, articles } as unknown as PersistedState;
  },
  // The questionnaire's values gained a list of pronoun ids.
  1: (state) => {
    const root = state as unknown as StoredRecord | undefined;
    const questionnaire = root?.peerSupportQuestionnaire;
    if (!root || !isRecord(questionnaire) || !isRecord(questionnaire.values)) return state;
    const { values } = questionnaire;
    if (values.pronounsIds !== undefined && values.pronounsIds !== null) return state;
    return {
      ...root,
      peerSupportQuestionnaire: { ...questionnaire, values: { ...values, pronounsIds: [] } },
    } as unknown as PersistedState;
  },
};

const migrateKnownVersions = createMigrate(rootMigrations, { debug: false });

/** Runs the migrations above the stored version; a root from a newer app starts afresh. */
export function migrateRoot(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const storedVersion = state?._persist?.version;
  if (typeof storedVersion === 'number' && storedVersion > currentVersion) {
    logWarning('Stored state is from a newer app version and was not restored', {
      key: 'root',
      storedVersion,
      currentVersion,
    });
    return Promise.resolve(undefined);
  }
  return migrateKnownVersions(state, currentVersion);
}

/**
 * Reads an entry; one that cannot be read (broken text, not a record) counts as absent, so the
 * entry starts from its initial state and the app still starts.
 */
export async function readEntry<S>(config: PersistConfig<S>): Promise<PersistedState> {
  try {
    const stored = (await getStoredState(config)) as unknown;
    if (stored === undefined) return undefined;
    if (!isRecord(stored)) throw new TypeError('the stored entry is not a record');
    return stored as unknown as PersistedState;
  } catch (error) {
    // By its kind only: the parser's message quotes the broken text, which holds the state.
    logWarning('Stored state could not be read and was not restored', {
      key: config.key,
      error: failureKind(error),
    });
    return undefined;
  }
}

/**
 * Reads an entry whose slice earlier app versions kept as a field of "root". While the entry of
 * its own is absent, the field of the stored root is taken over; the entry is then written at
 * once, and the field leaves the root at the root's next write.
 */
export function readEntryOrFormerRootField(field: string, rootInstance: KeyValueStore) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const own = await readEntry(config);
    if (own !== undefined) return own;
    // The root's own restore warns about a root that cannot be read; here it just has no such field.
    const root = (await getStoredState({ key: 'root', storage: persistStorage(rootInstance) }).catch(
      () => undefined,
    )) as unknown;
    const former = isRecord(root) ? root[field] : undefined;
    return isRecord(former) ? (former as unknown as PersistedState) : undefined;
  };
}

/**
 * Two-level merge restricted to the given fields: fields of a stored copy that the state no
 * longer has (or that live in entries of their own) are not taken over, and vanish at the next write.
 */
export function mergeFields<S extends object>(fields: readonly string[]) {
  return (inbound: S, original: S, reduced: S, config: PersistConfig<S>): S => {
    const known = Object.fromEntries(
      Object.entries(inbound as StoredRecord).filter(([key]) => fields.includes(key)),
    ) as S;
    return autoMergeLevel2(known, original, reduced, config);
  };
}

/** The shared settings of every entry. */
export function entryConfig<S extends object>(
  key: string,
  instance: KeyValueStore,
  fields: readonly string[],
): PersistConfig<S> {
  return {
    key,
    storage: persistStorage(instance),
    stateReconciler: mergeFields<S>(fields),
    getStoredState: readEntry,
    // The key-value instances answer at once; no rehydration timer is needed.
    timeout: 0,
    throttle: WRITE_THROTTLE_MS,
  };
}
