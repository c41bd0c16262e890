// The page's localStorage for the browser bindings, or undefined where there is none (a worker,
// a test environment without a DOM).
export function pageStorage(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}
