// What the log calls of a test let leave the device, in either kind of build: a shipped build's
// error report (breadcrumbs, events with their logDetails, the store trail) or a development
// build's console lines. Tests of a path through the app run it in both and look for what must
// not be there, and for what must.
import { developmentBundleId, productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';

export type Build = 'shipped' | 'development';

/** The two kinds of build, for `it.each`. */
export const BUILDS: readonly Build[] = ['shipped', 'development'];

const consoleChannels = ['log', 'info', 'warn', 'error'] as const;

export interface SentLogs {
  /** The titles of the log calls, in order. */
  titles(): string[];
  /** Everything sent, as one JSON text. */
  text(): string;
}

/** JSON that writes a cycle as a mark instead of failing. */
function writeAll(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, field: unknown) => {
    if (typeof field !== 'object' || field === null) return field;
    if (seen.has(field)) return '[cycle]';
    seen.add(field);
    return field;
  });
}

const active: jest.SpyInstance[] = [];
afterEach(() => active.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Makes the device a build of this kind and listens on the console (silenced). Call it before
 * the path under test; the console is given back after the test.
 */
export function watchSentLogs(build: Build): SentLogs {
  deviceInfoFake.set({ bundleId: build === 'shipped' ? productionBundleId : developmentBundleId });
  const spies = consoleChannels.map((channel) =>
    jest.spyOn(console, channel).mockImplementation(() => undefined),
  );
  active.push(...spies);
  const consoleCalls = () => spies.flatMap((spy) => spy.mock.calls as unknown[][]);
  return {
    titles: () =>
      build === 'shipped'
        ? errorReportingFake.recorded.events.map((event) => event.message)
        : consoleCalls().map(([title]) => String(title)),
    text: () => writeAll({ report: errorReportingFake.recorded, console: consoleCalls() }),
  };
}
