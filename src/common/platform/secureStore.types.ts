/** The platform's store for small secrets (keychain, keystore). Synchronous. */
export interface SecureStoreModule {
  getSecret(name: string): string | null;
  setSecret(name: string, value: string): void;
  /** `count` bytes from the platform's cryptographic random source. */
  randomBytes(count: number): Uint8Array;
}
