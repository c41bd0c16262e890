// The maps web-service key for this run. Start-up hands it over once; every request of the maps
// client reads it when the request is sent.
let storedKey: string | undefined;

export const LocationConfig = {
  init(key: string): void {
    storedKey = key;
  },
  key(): string | undefined {
    return storedKey;
  },
};
