// The two colour sets of the first-generation text field: for gradient backgrounds (Dark) and
// for white backgrounds (Light).
import { Palette, whiteTranslucent } from '../../colors';

/** Numbers as stored. */
export enum Theme {
  Dark = 0,
  Light = 1,
}

/** Which error display the field is in (numbers as stored). */
export enum ErrorState {
  Error = 0,
  Correcting = 1,
  None = 2,
}

export interface FieldColors {
  /** Recolours the label; the dark theme keeps the heading style's white. */
  label?: string;
  requiredDot: string;
  text: string;
  placeholder: string;
  underline: string;
  errorUnderline: string;
  warning: string;
  eye: string;
  clear: string;
  errorLine: string;
}

export const fieldColors: Record<Theme, FieldColors> = {
  [Theme.Dark]: {
    requiredDot: Palette.ErrorLight,
    text: Palette.White,
    placeholder: whiteTranslucent(0.2),
    underline: Palette.White,
    errorUnderline: Palette.ErrorLight,
    warning: Palette.ErrorLight,
    eye: Palette.White,
    clear: Palette.White,
    errorLine: Palette.ErrorTextLight,
  },
  [Theme.Light]: {
    label: Palette.PrimaryMediumGray,
    requiredDot: Palette.Error,
    text: Palette.PrimaryDarkGray,
    placeholder: Palette.PrimaryMediumGray,
    underline: Palette.PrimaryDarkGray,
    errorUnderline: Palette.Error,
    warning: Palette.Error,
    eye: Palette.PrimaryDark,
    clear: Palette.PrimaryDarkGray,
    errorLine: Palette.Error,
  },
};

/** The colours of a theme; an unknown value is the default dark theme. */
export const colorsOf = (theme: Theme | undefined): FieldColors =>
  fieldColors[theme ?? Theme.Dark] ?? fieldColors[Theme.Dark];

/** Error and Correcting both colour the underline. */
export const showsError = (state: ErrorState): boolean => state !== ErrorState.None;
