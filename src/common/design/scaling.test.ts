/*
 * Pins the scaling arithmetic with literal results, mostly by passing window dimensions as
 * options, so the real test window plays no part. The last test instead loads a separate copy of
 * the module against a mocked window, because the default dimensions are captured during loading
 * and cannot be set afterwards.
 */
import { loadWithWindow } from './testing/loadWithWindow';
import {
  normalizedFontSize,
  normalizedHeight,
  normalizedWidth,
  roundedClamp,
  type ScreenDimensions,
} from './scaling';

/**
 * Shaped as an options object, so it can be passed directly or spread beside `min` and `max`.
 */
const window = (width: number, height: number): { screenDimensions: ScreenDimensions } => ({
  screenDimensions: { width, height },
});

describe('dimension scaling', () => {
  // On 390 x 844 the height 20 gives 844 * 20 / 568 = 29.7, so 30, and the font size 14 gives 14 *
  // 1.04 = 14.56, so 15. The last two rows reach the font bounds: 600 / 375 = 1.6 is cut to 1.35,
  // and 240 / 375 = 0.64 is raised to 0.65.
  it.each([
    // [width, height, normalizedWidth(16), normalizedHeight(20), normalizedFontSize(16), normalizedFontSize(14)]
    [375, 568, 16, 20, 16, 14],
    [390, 844, 17, 30, 17, 15],
    [600, 960, 26, 34, 22, 19],
    [240, 400, 10, 14, 10, 9],
  ])('on a %p x %p window scales widths, heights and font sizes', (width, height, w16, h20, f16, f14) => {
    const options = window(width, height);
    expect(normalizedWidth(16, options)).toBe(w16);
    expect(normalizedHeight(20, options)).toBe(h20);
    expect(normalizedFontSize(16, options)).toBe(f16);
    expect(normalizedFontSize(14, options)).toBe(f14);
  });

  it('bounds the font factor at 0.65 and 1.35 while widths keep growing', () => {
    // The large size makes the bounds visible after rounding: 180 * 1.35 = 243 and 180 * 0.65 =
    // 117, while the unbounded factor 0.64 would give 115.
    expect(normalizedFontSize(180, window(600, 568))).toBe(243);
    expect(normalizedFontSize(180, window(240, 568))).toBe(117);
    expect(normalizedFontSize(180, window(2000, 568))).toBe(243);
    expect(normalizedWidth(100, window(2000, 568))).toBe(533);
  });

  // Bounds apply after scaling, not to the design value. With `min: -125`, -95 becomes -107 on a
  // 640-high window, but on 844 it would be -141 and stops at -125. A `max` of 0 falls back to the
  // window's extent: 48 still gives 50, and 1000, scaled to 1040, stops at 390.
  it.each([
    ['a negative value without a lower bound', () => normalizedHeight(-10, window(390, 844)), 0],
    ['zero', () => normalizedWidth(0, window(390, 844)), 0],
    [
      'a negative lower bound at the reference size',
      () => normalizedHeight(-95, { min: -125, ...window(375, 568) }),
      -95,
    ],
    [
      'a negative lower bound on a 640-high window',
      () => normalizedHeight(-95, { min: -125, ...window(375, 640) }),
      -107,
    ],
    [
      'a negative lower bound reached on an 844-high window',
      () => normalizedHeight(-95, { min: -125, ...window(390, 844) }),
      -125,
    ],
    ['an upper bound not reached', () => normalizedWidth(48, { max: 60, ...window(390, 844) }), 50],
    ['an upper bound reached', () => normalizedWidth(48, { max: 60, ...window(600, 844) }), 60],
    ['the window height as the default cap', () => normalizedHeight(50000, window(390, 844)), 844],
    ['the window height capping 1000', () => normalizedHeight(1000, window(390, 844)), 844],
    ['a zero max counting as not given', () => normalizedWidth(48, { max: 0, ...window(390, 844) }), 50],
    [
      'a zero max still capping at the window width',
      () => normalizedWidth(1000, { max: 0, ...window(390, 844) }),
      390,
    ],
  ])('respects bounds: %s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  // The bounds lie far from the values, so rounding alone decides the result. `Math.round` sends
  // halves towards positive infinity, hence -2 for -2.5.
  it.each([
    [16.5, 17],
    [-2.5, -2],
    [16.49, 16],
  ])('rounds %p half up to %p', (value, expected) => {
    expect(roundedClamp(value, -100, 100)).toBe(expected);
  });

  it('reads the window once at load and scales against it without options', () => {
    const scaling = loadWithWindow(390, 844, () => require('./scaling') as typeof import('./scaling'));
    expect(scaling.screenDimensions).toEqual({ width: 390, height: 844 });
    expect(scaling.normalizedWidth(16)).toBe(17);
    expect(scaling.normalizedHeight(20)).toBe(30);
    expect(scaling.normalizedFontSize(16)).toBe(17);
    // `null` dimensions fall back to the captured window just like missing ones.
    expect(scaling.normalizedFontSize(16, { screenDimensions: null })).toBe(17);
    expect(scaling.normalizedHeight(50000)).toBe(844);

    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 900, scale: 2, fontScale: 1 });
    expect(scaling.normalizedWidth(16)).toBe(17);
  });
});
