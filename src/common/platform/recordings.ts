// What the recording stand-ins of the browser build (error reporting, analytics) have kept during
// the page's life. The stand-ins hand in their trails as they load; device bindings hand in none.

/** The trails, as plain data. */
export interface Recordings {
  errorReporting?: {
    tags: Record<string, string>;
    user?: { id: string };
    breadcrumbs: unknown[];
    events: unknown[];
    store?: { action: unknown; state: unknown };
  };
  analytics?: unknown[];
}

type Sources = { [K in keyof Recordings]?: () => Recordings[K] };

const sources: Sources = {};

/** A stand-in hands in how to read its trail. */
export function recordTrail<K extends keyof Recordings>(name: K, read: () => Recordings[K]): void {
  sources[name] = read as Sources[K];
}

export function recordings(): Recordings {
  return { errorReporting: sources.errorReporting?.(), analytics: sources.analytics?.() };
}
