// Test fake: secrets in memory; random bytes from Node's cryptographic source, so two installs
// get different keys as on a phone.
import { randomFillSync } from 'crypto';

import type { SecureStoreModule } from './secureStore.types';

let secrets = new Map<string, string>();
let reads = 0;

export const secureStoreFake = {
  get secrets(): ReadonlyMap<string, string> {
    return secrets;
  },
  /** How many times a secret was read since the last reset. */
  get reads(): number {
    return reads;
  },
  reset(): void {
    secrets = new Map();
    reads = 0;
  },
};

export const getSecret: SecureStoreModule['getSecret'] = (name) => {
  reads += 1;
  return secrets.get(name) ?? null;
};

export const setSecret: SecureStoreModule['setSecret'] = (name, value) => {
  secrets.set(name, value);
};

export const randomBytes: SecureStoreModule['randomBytes'] = (count) => randomFillSync(new Uint8Array(count));
