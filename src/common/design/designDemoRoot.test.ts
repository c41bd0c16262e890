/*
 * Fakes the platform, the bundle id and the page's hash to check when the design demo is asked
 * for. The first row meets every condition, and each later row spoils just one.
 */
import { Platform } from 'react-native';

import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';

import { designDemoRequested } from './designDemoRoot';

describe('designDemoRequested', () => {
  const original = Platform.OS;
  const page = globalThis as { location?: { hash: string } };
  // `Platform` and `globalThis` outlive a case, so both are put back.
  afterEach(() => {
    Platform.OS = original;
    delete page.location;
  });

  it.each([
    ['web', 'vur.ivaredurer2.dev', '#design-demo', true],
    ['web', 'vur.ivaredurer2', '#design-demo', false],
    ['web', 'vur.ivaredurer2.canary', '#design-demo', false],
    ['web', 'vur.ivaredurer2.dev', '', false],
    ['android', 'vur.ivaredurer2.dev', '#design-demo', false],
  ] as const)('%s, bundle %s, hash "%s": %s', (os, bundleId, hash, expected) => {
    Platform.OS = os;
    deviceInfoFake.set({ bundleId });
    page.location = { hash };
    expect(designDemoRequested()).toBe(expected);
  });
});
