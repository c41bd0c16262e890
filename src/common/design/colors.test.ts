/*
 * Pins the colour tables and the helpers that build translucent colours. Values are compared as
 * exact strings, because two spellings of one colour are unequal here, and the entry counts must
 * be updated whenever a token is added or removed.
 */
import {
  blackTranslucent,
  checkOpacityValue,
  Color,
  ColorsV2,
  grayTranslucent,
  Palette,
  redTranslucent,
  whiteTranslucent,
} from './colors';

describe('translucent colour helpers', () => {
  it.each([
    [whiteTranslucent, 0.24, 'rgba(255, 255, 255, 0.24)'],
    [whiteTranslucent, 0.7, 'rgba(255, 255, 255, 0.7)'],
    [grayTranslucent, 0.3, 'rgba(40, 46, 49, 0.3)'],
    [redTranslucent, 0.72, 'rgba(210, 48, 48, 0.72)'],
    [blackTranslucent, 0.65, 'rgba(0, 0, 0, 0.65)'],
    [blackTranslucent, 0, 'rgba(0, 0, 0, 0)'],
    [blackTranslucent, 1, 'rgba(0, 0, 0, 1)'],
  ])('%p(%p) gives %p', (helper, opacity, expected) => {
    expect(helper(opacity)).toBe(expected);
  });

  it.each([
    [whiteTranslucent, 1.2, 'opacity must between 0 and 1, got 1.2'],
    [grayTranslucent, -0.1, 'opacity must between 0 and 1, got -0.1'],
    [redTranslucent, 2, 'opacity must between 0 and 1, got 2'],
    [blackTranslucent, Number.NaN, 'opacity must between 0 and 1, got NaN'],
  ])('%p rejects %p with its message', (helper, opacity, message) => {
    // Given an Error object, `toThrow` compares the full message, so its exact wording is pinned.
    expect(() => helper(opacity)).toThrow(new Error(message));
  });

  it('accepts both bounds when checked on its own', () => {
    expect(() => checkOpacityValue(0)).not.toThrow();
    expect(() => checkOpacityValue(1)).not.toThrow();
  });
});

describe('colour tables', () => {
  const hex6 = /^#[0-9A-F]{6}$/;

  it('holds 84 second-generation tokens; every scale token is #RRGGBB and takes an alpha suffix', () => {
    const names = Object.keys(ColorsV2);
    // 84 is eight scales of ten steps plus GrayTranslucent, White, Black and Transparent.
    expect(names).toHaveLength(84);
    const scales = ['Primary', 'Secondary', 'Error', 'Success', 'Yellow', 'Orange', 'Gray', 'Purple'];
    for (const scale of scales) {
      for (let step = 10; step <= 100; step += 10) {
        // A missing step reads as undefined, which `toMatch` rejects, so this also proves that the
        // listed scales have all ten steps.
        expect(ColorsV2[`${scale}${step}` as keyof typeof ColorsV2]).toMatch(hex6);
      }
    }
    // Hex 80 is 128 of 255, about 50% alpha.
    expect(`${ColorsV2.Secondary50}80`).toBe('#C26C8C80');
  });

  it('keeps values that deliberately break the ramp or coincide with first-generation colours', () => {
    // Primary50 has less red than Primary60 (A6 against C2), and Orange100 is lighter than
    // Orange90. Neither fits a steady ramp, so recomputing the scales would change them.
    expect(ColorsV2.Primary50).toBe('#A68491');
    expect(ColorsV2.Primary50).toBe(Color.PalePurple);
    expect(ColorsV2.Orange100).toBe('#CC9128');
    expect(ColorsV2.GrayTranslucent).toBe('rgba(63,60,54,0.05)');
    expect([ColorsV2.White, ColorsV2.Black, ColorsV2.Transparent]).toEqual(['white', 'black', 'transparent']);
  });

  it('holds 75 first-generation colours with their misleading names kept as designed', () => {
    expect(Object.keys(Color)).toHaveLength(75);
    expect(Color.Grape16Pct).toBe('rgba(160, 89, 116, 0.16)');
    // Alpha 8A is 138 of 255, about 54%; the 7F below is 127, about 50%.
    expect(Color.RiverBedGray54Pct).toBe('#4A4A4A8A');
    expect(Color.WarmGrey54Pct).toBe('#8181818A');
    expect(Color.WhiteTranslucent).toBe('rgb(240,243,244)');
    expect(Color.CarminePink50).toBe('#ED50507F');
  });

  it('maps the 18 palette roles onto first-generation colours', () => {
    expect(Object.keys(Palette)).toHaveLength(18);
    expect(Palette.ErrorText).toBe('white');
    expect(Palette.ErrorTextLight).toBe('white');
    expect(Palette.PrimaryLight).toBe(Color.Mango);
    expect(Palette.ErrorLight).toBe(Color.Mango);
    expect(Palette.PrimaryDark).toBe('rgb(160, 89, 116)');
    expect(Palette.SecondaryDark).toBe(Color.Grape);
    expect(Palette.PrimaryMediumDarkGray).toBe('#4A5459');
  });
});
