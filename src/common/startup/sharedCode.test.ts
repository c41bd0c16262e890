/*
 * Drives the chunk loader's wrapper with a hand-settled loader, so each test decides when a load
 * ends and whether it fails. The list of requested paths shows both the order of loads and what
 * was not asked for. No page or real bundle is involved, since the wrapper takes the loader and
 * the record as arguments.
 */
import { withSharedChunk } from './sharedCode.web';

const shared = { src: '/web/__common-1.js', neededBy: ['/web/A-1.js', '/web/B-1.js'] };

/** A chunk loader recording what it loads, each load settled by the test. */
function recordingLoader() {
  const loads: { path: string; settle: (error?: Error) => void }[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // The entry is added as soon as load is called, so the list keeps the order of the requests
      // even while none has settled.
      loads.push({ path, settle: (error) => (error ? reject(error) : resolve()) });
    });
  return { load, loads, paths: () => loads.map((each) => each.path) };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so a load chained to a settled
 * one is recorded by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loading the code that later chunks share', () => {
  it('loads it once, before the first chunk that needs it and never beside it', async () => {
    const loader = recordingLoader();
    const load = withSharedChunk(loader.load, shared);
    const first = load('/web/A-1.js');
    const second = load('/web/B-1.js');
    await flush();
    expect(loader.paths()).toEqual(['/web/__common-1.js']);
    loader.loads[0].settle();
    await flush();
    // Both chunks waited on the same shared load and follow in the order they were asked for.
    expect(loader.paths()).toEqual(['/web/__common-1.js', '/web/A-1.js', '/web/B-1.js']);
    loader.loads[1].settle();
    loader.loads[2].settle();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // Only the shared chunk is remembered; a chunk asked for twice goes to the loader twice.
    void load('/web/A-1.js');
    await flush();
    expect(loader.paths()).toEqual(['/web/__common-1.js', '/web/A-1.js', '/web/B-1.js', '/web/A-1.js']);
  });

  it('loads a chunk that needs none of it at once, without it', async () => {
    const loader = recordingLoader();
    void withSharedChunk(loader.load, shared)('/web/es-US-1.js');
    await flush();
    expect(loader.paths()).toEqual(['/web/es-US-1.js']);
  });

  it('fails the chunk when the shared code does not load, and tries it again with the next', async () => {
    const loader = recordingLoader();
    const load = withSharedChunk(loader.load, shared);
    const failed = load('/web/A-1.js');
    await flush();
    loader.loads[0].settle(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(loader.paths()).toEqual(['/web/__common-1.js']);
    const again = load('/web/A-1.js');
    await flush();
    expect(loader.paths()).toEqual(['/web/__common-1.js', '/web/__common-1.js']);
    // Entry 0 is the failed load, so entry 1 is the retry of the shared chunk and entry 2 is chunk
    // A.
    loader.loads[1].settle();
    await flush();
    loader.loads[2].settle();
    await expect(again).resolves.toBeUndefined();
  });
});
