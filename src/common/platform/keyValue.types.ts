/** One synchronous key-value instance. Keys are case-sensitive; values are texts or booleans. */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  contains(key: string): boolean;
  /** Removes the key; an absent key is no error. */
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface KeyValueStoreOptions {
  /** The instance id; absent for the platform's default instance. */
  id?: string;
  /** Opens the instance encrypted with this key. */
  encryptionKey?: string;
}

export interface KeyValueModule {
  openKeyValueStore(options: KeyValueStoreOptions): KeyValueStore;
}
