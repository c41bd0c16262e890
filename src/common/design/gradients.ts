// Named gradients: colours in drawing order, each with its position (0 to 1) along the gradient line.
import { Color, ColorsV2, Palette } from './colors';

export interface Gradient {
  colors: string[];
  stops: number[];
}

/** Pairs the two lists as they are: no check, no copy. */
export function toGradient(colors: string[], stops: number[]): Gradient {
  return { colors, stops };
}

export const defaultBackground = toGradient(
  [Palette.PrimaryLight, Color.LightPlumGradient, Palette.SecondaryDark],
  [0, 0.61, 1],
);

export const onboardingBackground = toGradient(
  [Color.Mango, Color.LightPlumGradient, Color.Grape],
  [0, 0.68, 1],
);

export const subscribeBackground = toGradient(
  [Color.Grape, Color.LightPlumGradient, Color.Mango],
  [0, 0.68, 1],
);

// Two plain halves with a hard edge at the middle.
export const myDayDualBackground = toGradient(
  [Color.DullOrange, Color.DullOrange, Palette.PrimaryLightGray, Palette.PrimaryLightGray],
  [0, 0.5, 0.5, 1],
);

export const onlineMeetingsBackground = toGradient(
  [Color.GreenyBlue, Color.GreenyBlue, Color.MysticGray, Color.MysticGray],
  [0, 0.5, 0.5, 1],
);

export const headerBackground = toGradient(
  [Color.DullOrange, Color.LightPlumTwo, Color.DarkMauve],
  [0, 0.5, 1],
);

export const walletHeader = toGradient([Color.Mango, Color.BrownishOrange], [0, 1]);

/** Four colours per achievement level, drawn corner to corner at stops 0, 0.25, 0.5 and 1. */
export const achievementGradients: Readonly<Record<1 | 2 | 3 | 4 | 5, readonly string[]>> = {
  1: [ColorsV2.Black, ColorsV2.Error50, ColorsV2.Error60, ColorsV2.Black],
  2: [ColorsV2.Black, ColorsV2.Primary70, ColorsV2.Primary80, ColorsV2.Black],
  3: [ColorsV2.Black, ColorsV2.Orange70, ColorsV2.Orange80, ColorsV2.Black],
  4: [ColorsV2.Black, ColorsV2.Success80, ColorsV2.Success60, ColorsV2.Black],
  5: [ColorsV2.Black, ColorsV2.Purple80, ColorsV2.Purple60, ColorsV2.Black],
};

export const achievementGradientStops: readonly number[] = [0, 0.25, 0.5, 1];

export const BackgroundType = {
  Default: 0,
  DualColors: 1,
  Onboarding: 2,
  OnlineMeetings: 3,
  Subscribe: 4,
} as const;

export type BackgroundType = (typeof BackgroundType)[keyof typeof BackgroundType];

export const backgroundGradients: Readonly<Record<BackgroundType, Gradient>> = {
  [BackgroundType.Default]: defaultBackground,
  [BackgroundType.DualColors]: myDayDualBackground,
  [BackgroundType.Onboarding]: onboardingBackground,
  [BackgroundType.OnlineMeetings]: onlineMeetingsBackground,
  [BackgroundType.Subscribe]: subscribeBackground,
};
