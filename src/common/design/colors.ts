// Colour tokens. `ColorsV2` (tonal scales) serves the newer screens; `Color` and `Palette` the older ones.
// Every value is kept exactly as designed: scale tokens are "#RRGGBB" so a screen may append two alpha digits.

export const ColorsV2 = {
  Primary100: '#1F0E15',
  Primary90: '#542839',
  Primary80: '#6B3248',
  Primary70: '#A05974',
  Primary60: '#C2869D',
  Primary50: '#A68491',
  Primary40: '#A6949A',
  Primary30: '#C5B3B9',
  Primary20: '#E8DDD9',
  Primary10: '#F7F4F2',

  Secondary100: '#66394A',
  Secondary90: '#734053',
  Secondary80: '#874B62',
  Secondary70: '#94526B',
  Secondary60: '#A34C6D',
  Secondary50: '#C26C8C',
  Secondary40: '#FCE3B6',
  Secondary30: '#FCE9C5',
  Secondary20: '#E3DADB',
  Secondary10: '#F2E1E8',

  Error100: '#55160C',
  Error90: '#7A271A',
  Error80: '#912018',
  Error70: '#B42318',
  Error60: '#D92D20',
  Error50: '#F04438',
  Error40: '#F97066',
  Error30: '#FDA29B',
  Error20: '#FECDCA',
  Error10: '#FEE4E2',

  Success100: '#053321',
  Success90: '#074D31',
  Success80: '#085D3A',
  Success70: '#067647',
  Success60: '#079455',
  Success50: '#17B26A',
  Success40: '#47CD89',
  Success30: '#75E0A7',
  Success20: '#ABEFC6',
  Success10: '#DCFAE6',

  Yellow100: '#2E2500',
  Yellow90: '#4D3C00',
  Yellow80: '#705600',
  Yellow70: '#A37A00',
  Yellow60: '#E0A500',
  Yellow50: '#FFBD1A',
  Yellow40: '#FFCE5C',
  Yellow30: '#FFDB8F',
  Yellow20: '#FFEBC2',
  Yellow10: '#FFF4E0',

  Orange100: '#CC9128',
  Orange90: '#99670E',
  Orange80: '#AB730F',
  Orange70: '#BD7F11',
  Orange60: '#C9912A',
  Orange50: '#E0A12F',
  Orange40: '#FCB535',
  Orange30: '#FCBE4E',
  Orange20: '#FCC86A',
  Orange10: '#FCD792',

  Gray100: '#161513',
  Gray90: '#292723',
  Gray80: '#3F3C36',
  Gray70: '#5A554E',
  Gray60: '#736B66',
  Gray50: '#928D86',
  Gray40: '#ACA9A5',
  Gray30: '#C9C7C5',
  Gray20: '#E1E1E0',
  Gray10: '#F5F5F5',

  Purple100: '#161324',
  Purple90: '#292350',
  Purple80: '#3C357C',
  Purple70: '#5349A5',
  Purple60: '#6C5FC8',
  Purple50: '#8978E3',
  Purple40: '#A694F5',
  Purple30: '#C2B1FF',
  Purple20: '#DDD1FF',
  Purple10: '#F6F1FF',

  GrayTranslucent: 'rgba(63,60,54,0.05)',
  White: 'white',
  Black: 'black',
  Transparent: 'transparent',
} as const;

/**
 * Derived from the table, so a renamed or removed token turns its typed uses into compile errors.
 */
export type ColorV2Name = keyof typeof ColorsV2;

/**
 * First-generation colours in mixed notations: names, hex, rgb() and rgba(), some without spaces.
 * Appending two alpha digits works only on the six-digit hex entries, so translucent variants have
 * entries of their own. Equal colours may be unequal strings: BrownishOrange, rgb(204, 145, 40),
 * is the same colour as ColorsV2.Orange100, #CC9128, but the two don't compare equal. `as const`
 * keeps each value as a literal type and makes the table read-only to the compiler; nothing
 * freezes it at run time.
 */
export const Color = {
  Black: 'black',
  Blue: 'rgb(47, 70, 221)',
  BrightOrange: '#EB912A',
  BrownishOrange: 'rgb(204, 145, 40)',
  BurntOrange: 'rgba(224, 143, 0, 1)',
  CarminePink: 'rgb(237, 80, 80)',
  CarminePink50: '#ED50507F',
  CharcoalGray: '#4A5459',
  ChicoPurple: 'rgb(133, 86, 98)',
  Clementine: 'rgba(183, 144, 77, 1)',
  CoolGray: 'rgb(178, 180, 184)',
  DarkMauve: 'rgb(141, 75, 100)',
  DarkPastelGreen: 'rgb(77, 175, 80)',
  DarkRed: 'rgb(163,49,57)',
  DarkSeaFoamBlue: 'rgb(47, 158, 169)',
  DeepPurple: 'rgba(77,49,60,1)',
  DirtyPurple: 'rgb(116, 79, 102)',
  DullOrange: 'rgb(221, 149, 77)',
  DuskyLavender: 'rgb(166,132,145)',
  DuskyPurple: 'rgb(150, 96, 114)',
  DuskyPurple24: 'rgba(150, 96, 114, 0.24)',
  Elm: '#287E86',
  Gold: 'rgba(176, 112, 0, 1)',
  GreenyBlue: 'rgb(55, 168, 179)',
  GreenyBlue10Pct: 'rgba(55,168,179,0.1)',
  Grape: 'rgb(107, 50, 72)',
  Grape10Pct: 'rgba(107,50,72,0.1)',
  // Holds LightPlum's channels, not Grape's.
  Grape16Pct: 'rgba(160, 89, 116, 0.16)',
  LightGray: 'rgb(177, 179, 186)',
  LightDarkGray: 'rgb(216, 216, 216)',
  LightDullOrange: 'rgb(253, 206, 120)',
  LightPlum: 'rgb(160, 89, 116)',
  LightPlumGradient: 'rgb(145, 91, 112)',
  LightPlumTwo: 'rgb(164, 93, 113)',
  LightPlumThree: 'rgb(104, 58, 76)',
  LightPlum10Pct: 'rgba(160, 89, 116, 0.1)',
  LightPlum30Pct: 'rgba(160, 89, 116, 0.3)',
  LightPlum50Pct: 'rgba(160, 89, 116, 0.5)',
  LightTeal: 'rgb(108, 200, 208)',
  LimeGreenOne: 'rgb(40, 187, 98)',
  LimeGreenTwo: 'rgb(180, 236,81)',
  LimeGreenThree: 'rgb(66,147,33)',
  Mango: 'rgb(255, 182, 54)',
  ModerateGreen: '#9FC337',
  ModerateLimeGreen: '#46BC51',
  MysticGray: 'rgb(235, 240, 242)',
  OffWhite: 'rgb(219, 220, 222)',
  PaleGray: 'rgb(245, 247, 248)',
  PaleWhite: 'rgb(232, 226, 228)',
  PalePurple: '#A68491',
  PinkyPurple: 'rgb(218, 186, 197)',
  Reddish: 'rgb(210, 48, 48)',
  RegentGray: 'rgb(142, 153, 160)',
  RegentGray50Pct: 'rgba(142, 153, 160, 0.5)',
  RobinEggBlue: 'rgb(155, 211, 217)',
  RiverBedGray: 'rgb(74, 84, 89)',
  // A neutral grey at alpha 8A, not RiverBedGray made translucent.
  RiverBedGray54Pct: '#4A4A4A8A',
  SeaFoamBlue: 'rgb(108, 200, 209)',
  Steel: 'rgb(137, 140, 146)',
  Teal: 'rgb(97, 187, 195)',
  Silver: 'rgb(196,203,208)',
  SilverLight: 'rgb(224, 231, 235)',
  Transparent: 'transparent',
  VividYellow: '#E9DD22',
  WarmGrey: 'rgb(155, 155, 155)',
  // A neutral grey at alpha 8A, not WarmGrey made translucent.
  WarmGrey54Pct: '#8181818A',
  Watermelon: 'rgb(241, 73, 86)',
  Watermelon20Pct: 'rgba(241, 73, 86, 0.2)',
  White: 'white',
  // An opaque light grey despite the name.
  WhiteTranslucent: 'rgb(240,243,244)',
  White5Pct: 'rgba(255,255,255,0.05)',
  White10Pct: 'rgba(255,255,255,0.10)',
  White20Pct: 'rgba(255,255,255,0.20)',
  White50Pct: 'rgba(255,255,255,0.5)',
  White75Pct: 'rgba(255,255,255,0.75)',
} as const;

/**
 * A union of the entry names, not of the colour strings; `Color[name]` gives the string.
 */
export type ColorName = keyof typeof Color;

/**
 * Roles read their value from `Color` when the module loads, so this table must stay below it, and
 * changing Mango changes both PrimaryLight and ErrorLight. Roles may share a colour: ErrorText,
 * ErrorTextLight and White are all 'white'. PrimaryDarkGray and PrimaryMediumDarkGray draw alike
 * too, since rgb(74, 84, 89) and #4A5459 are one colour in two spellings.
 */
export const Palette = {
  Error: Color.CarminePink,
  ErrorLight: Color.Mango,
  ErrorText: Color.White,
  ErrorTextLight: Color.White,
  PrimaryDark: Color.LightPlum,
  PrimaryDarkGray: Color.RiverBedGray,
  PrimaryLight: Color.Mango,
  PrimaryLightGray: Color.MysticGray,
  PrimaryMediumDarkGray: Color.CharcoalGray,
  PrimaryMediumGray: Color.RegentGray,
  SecondaryDark: Color.Grape,
  SecondaryLight: Color.DullOrange,
  SecondaryMedium: Color.DuskyPurple,
  Success: Color.LimeGreenOne,
  Transparent: Color.Transparent,
  White: Color.White,
  White5Pct: Color.White5Pct,
  White50Pct: Color.White50Pct,
} as const;

export type PaletteRole = keyof typeof Palette;

/** Throws unless 0 <= opacity <= 1 (NaN included). */
export function checkOpacityValue(opacity: number): void {
  // Written as a negated range test because comparisons with NaN are false: `opacity < 0 ||
  // opacity > 1` would let NaN through. Both ends are included, so 0 and 1 pass, while 1.2, -0.1
  // and the infinities fail.
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new Error(`opacity must between 0 and 1, got ${String(opacity)}`);
  }
}

/**
 * Fixes the three channels once and returns a function that needs only the opacity. The channels
 * are on the 0-to-255 scale and aren't checked; the opacity is.
 */
function translucent(red: number, green: number, blue: number) {
  return (opacity: number): string => {
    // Runs on each call, before the string is built, so a bad opacity throws where it is given and
    // doesn't end up inside a malformed colour.
    checkOpacityValue(opacity);
    // grayTranslucent(0.3) gives 'rgba(40, 46, 49, 0.3)'. The spaces after the commas matter when
    // strings are compared: Color.White5Pct is written without them and so differs from
    // whiteTranslucent(0.05).
    return `rgba(${red}, ${green}, ${blue}, ${String(opacity)})`;
  };
}

export const blackTranslucent = translucent(0, 0, 0);
export const grayTranslucent = translucent(40, 46, 49);
/**
 * Repeats the channels of Color.Reddish as numbers, so a change to one doesn't reach the other.
 */
export const redTranslucent = translucent(210, 48, 48);
/**
 * Unlike Color.WhiteTranslucent, which is opaque, this gives pure white at the asked opacity.
 */
export const whiteTranslucent = translucent(255, 255, 255);
