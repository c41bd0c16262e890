/*
 * Checks how the build flavour, the per-platform choice and the compiled-in settings are read.
 * Each test first sets the fake device info or the build settings and then calls the getters,
 * which read their source anew on every call. That is why one test can change the bundle id
 * halfway and see the new flavour at once.
 */
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';

import { setBuildSettings } from '../../../jest/buildSettings';

import {
  canaryBundleId,
  config,
  developmentBundleId,
  getAppVersion,
  getSentryDSN,
  isCanary,
  isDev,
  isProduction,
  isProfilingBoot,
  platformSelect,
  productionBundleId,
  stripePublishableKey,
} from './index';

describe('build flavours', () => {
  // The comparison is exact, so a different case or an unknown id matches no flavour and all three
  // answers are false. Code must therefore not take "not development" to mean production.
  it.each([
    [developmentBundleId, { dev: true, canary: false, production: false }],
    [canaryBundleId, { dev: false, canary: true, production: false }],
    [productionBundleId, { dev: false, canary: false, production: true }],
    ['vur.ivaredurer2.DEV', { dev: false, canary: false, production: false }],
    ['Vur.Ivaredurer2', { dev: false, canary: false, production: false }],
    ['org.example.other', { dev: false, canary: false, production: false }],
    ['', { dev: false, canary: false, production: false }],
  ])('bundle id "%s" gives %o', (bundleId, expected) => {
    deviceInfoFake.set({ bundleId });
    expect({ dev: isDev(), canary: isCanary(), production: isProduction() }).toEqual(expected);
  });

  it('reads the bundle id on every call', () => {
    deviceInfoFake.set({ bundleId: developmentBundleId });
    expect(isDev()).toBe(true);
    deviceInfoFake.set({ bundleId: productionBundleId });
    expect(isDev()).toBe(false);
    expect(isProduction()).toBe(true);
  });

  // Only the exact production id selects the production key; an unknown id falls back to the test
  // key, so an unrecognised build does not pay with the live one.
  it.each([
    [productionBundleId, 'pk_live_x'],
    [canaryBundleId, 'pk_test_x'],
    [developmentBundleId, 'pk_test_x'],
    ['org.example.other', 'pk_test_x'],
  ])('bundle id %s pays with %s', (bundleId, key) => {
    setBuildSettings({ stripePublishableKeyProduction: 'pk_live_x', stripePublishableKeyTest: 'pk_test_x' });
    deviceInfoFake.set({ bundleId });
    expect(stripePublishableKey()).toBe(key);
  });
});

describe('platformSelect', () => {
  // Only undefined counts as missing. Null and 0 are returned as they stand, which a plain
  // truthiness test in `platformSelect` would break.
  it.each([
    ['android', { android: 'tel', ios: 'telprompt' }, 'tel'],
    ['ios', { android: 'tel', ios: 'telprompt' }, 'telprompt'],
    ['android', { android: null, ios: 'x' }, null],
    ['ios', { android: 16, ios: 0 }, 0],
  ] as const)('on %s picks from %o', (os, values, expected) => {
    deviceInfoFake.set({ os });
    expect(platformSelect<unknown>(values)).toBe(expected);
  });

  // A value given only for the other platform is no fallback: the call throws instead of borrowing
  // it.
  it.each([
    ['android', { ios: 'telprompt' }],
    ['ios', { android: 'tel' }],
    ['android', {}],
  ] as const)('on %s raises "invalid platform" for %o', (os, values) => {
    deviceInfoFake.set({ os });
    expect(() => platformSelect<string>(values)).toThrow(new Error('invalid platform'));
  });

  it('raises "invalid platform" on a platform that is neither Android nor iOS', () => {
    // The cast gets a value past the fake's type that the type does not allow; `platformSelect`
    // widens the system name to a string and throws when neither branch matches.
    deviceInfoFake.set({ os: 'web' as 'android' });
    expect(() => platformSelect({ android: 1, ios: 2 })).toThrow('invalid platform');
  });
});

describe('settings', () => {
  // These three settings are optional and stay undefined, while a required text setting that is
  // left out reads as an empty text or a default.
  it('gives nothing for the settings the shipped builds leave out', () => {
    setBuildSettings({ appVersion: undefined, isProfilingBoot: undefined, sentryDSN: undefined });
    expect(getAppVersion()).toBeUndefined();
    expect(isProfilingBoot()).toBeUndefined();
    expect(getSentryDSN()).toBeUndefined();
  });

  it('reads each setting from the build settings', () => {
    // Profiling is on only for the boolean true; any other value, the text 'true' included, reads
    // as undefined.
    setBuildSettings({ appVersion: 'v7', isProfilingBoot: true, sentryDSN: 'https://k@o.invalid/1' });
    expect(getAppVersion()).toBe('v7');
    expect(isProfilingBoot()).toBe(true);
    expect(getSentryDSN()).toBe('https://k@o.invalid/1');
  });

  it('builds a new record on every call', () => {
    setBuildSettings({ interviewSignUpUrl: 'https://book.invalid', links: { help: 'https://help.invalid' } });
    const first = config.environment();
    // The record is changed at two depths. A new outer object alone would protect the address but
    // not `links`; `environment()` also copies that map, so the second reading still has the
    // original help link.
    first.interviewSignUpUrl = 'changed';
    first.links.help = 'changed';
    const second = config.environment();
    expect(second).not.toBe(first);
    expect(second.interviewSignUpUrl).toBe('https://book.invalid');
    expect(second.links.help).toBe('https://help.invalid');
  });
});
