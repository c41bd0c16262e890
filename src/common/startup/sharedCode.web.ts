// Browser build: the code that the chunks loaded on demand share is not loaded with the page
// (scripts/sharedChunk.cjs takes it out of the export's page and writes where it is and which
// chunks need it). Metro loads a chunk through the global loader `__loadBundleAsync`; wrapped
// here, it first loads the shared chunk, once, whenever a chunk that needs it is asked for. It is
// loaded before that chunk, never beside it, so no module of the chunk can run before the shared
// modules it requires are defined.

/** What the export's page says of the shared chunk. */
export interface SharedChunk {
  /** Its path. */
  src: string;
  /** The paths of the chunks that require a module of it. */
  neededBy: string[];
}

type LoadBundle = (path: string) => Promise<void>;

/** `load`, loading `shared` once before the first chunk that needs it (again after a failure). */
export function withSharedChunk(load: LoadBundle, shared: SharedChunk): LoadBundle {
  const needing = new Set(shared.neededBy);
  let loaded: Promise<void> | undefined;
  return (path) => {
    if (!needing.has(path)) return load(path);
    loaded ??= load(shared.src).catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded.then(() => load(path));
  };
}

/** The page's record of the shared chunk, when the export has taken it out of the page. */
function sharedChunkOfPage(): SharedChunk | undefined {
  const element = typeof document === 'undefined' ? null : document.getElementById('shared-chunk');
  if (!element?.textContent) return undefined;
  const record = JSON.parse(element.textContent) as SharedChunk;
  return typeof record.src === 'string' && Array.isArray(record.neededBy) ? record : undefined;
}

/** Wraps Metro's chunk loader as above. */
export function loadSharedCodeOnDemand(): void {
  const shared = sharedChunkOfPage();
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const name = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[name];
  if (!shared || typeof load !== 'function') return;
  global[name] = withSharedChunk(load as LoadBundle, shared);
}

// Loaded by the entry file for this effect, after Expo has set its loader up and before any chunk
// is asked for.
loadSharedCodeOnDemand();
