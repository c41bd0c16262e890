// Browser binding: the page's Vibration API (one pattern at a time; a repeating pattern is started
// again by a timer at its end) and the Screen Wake Lock API. Browsers without them do nothing.
import type { DeviceEffectsModule } from './deviceEffects.types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface BrowserNavigator {
  vibrate?: (pattern: number[]) => boolean;
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
}

const browser = (): BrowserNavigator | undefined => globalThis.navigator as BrowserNavigator | undefined;

let repeatTimer: ReturnType<typeof setTimeout> | undefined;
let wakeLock: Promise<WakeLockSentinelLike | undefined> | undefined;

/** The browser's pattern starts with a vibration; ours starts with a wait. */
function browserPattern(pattern: readonly number[]): number[] {
  return [0, ...pattern];
}

function stopRepeating() {
  if (repeatTimer !== undefined) clearTimeout(repeatTimer);
  repeatTimer = undefined;
}

export const vibrate: DeviceEffectsModule['vibrate'] = (pattern, repeat) => {
  stopRepeating();
  const page = browser();
  if (!page?.vibrate) return;
  const length = pattern.reduce((sum, step) => sum + Math.max(0, step), 0);
  const once = () => {
    page.vibrate?.call(page, browserPattern(pattern));
    if (repeat && length > 0) repeatTimer = setTimeout(once, length);
  };
  once();
};

export const cancelVibration: DeviceEffectsModule['cancelVibration'] = () => {
  stopRepeating();
  const page = browser();
  page?.vibrate?.call(page, [0]);
};

export const activateKeepAwake: DeviceEffectsModule['activateKeepAwake'] = () => {
  if (wakeLock) return;
  const request = browser()?.wakeLock?.request('screen');
  // The page may be refused the lock (hidden, or not allowed): the screen then sleeps as usual.
  wakeLock = request ? request.catch(() => undefined) : Promise.resolve(undefined);
};

export const deactivateKeepAwake: DeviceEffectsModule['deactivateKeepAwake'] = () => {
  const held = wakeLock;
  wakeLock = undefined;
  void held?.then((lock) => lock?.release().catch(() => undefined));
};
