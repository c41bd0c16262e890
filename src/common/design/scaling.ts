// Sizes are written as design points on a 375 x 568 reference window and scaled to the real window.
// The window is read once, when this module is loaded: later window changes move nothing.
import { Dimensions } from 'react-native';

export interface ScreenDimensions {
  width: number;
  height: number;
}

export interface DimensionOptions {
  /** Lower bound of the result (default 0; 0 counts as not given). */
  min?: number;
  /** Upper bound of the result (default the window's extent on the axis; 0 counts as not given). */
  max?: number;
  /** Scale against these dimensions instead of the window's. */
  screenDimensions?: ScreenDimensions | null;
}

export interface FontSizeOptions {
  screenDimensions?: ScreenDimensions | null;
}

export const referenceWidth = 375;
export const referenceHeight = 568;
const minFontFactor = 0.65;
const maxFontFactor = 1.35;

const window = Dimensions.get('window');
export const screenDimensions: Readonly<ScreenDimensions> = Object.freeze({
  width: window.width,
  height: window.height,
});

/** Clamps `value` to [lower, upper] and rounds it, halves going up (16.5 -> 17, -2.5 -> -2). */
export function roundedClamp(value: number, lower: number, upper: number): number {
  return Math.round(Math.min(Math.max(value, lower), upper));
}

function scaleDimension(
  value: number,
  axis: keyof ScreenDimensions,
  reference: number,
  options: DimensionOptions | undefined,
): number {
  const extent = (options?.screenDimensions ?? screenDimensions)[axis];
  const lower = options?.min || 0;
  const upper = options?.max || extent;
  return roundedClamp(extent * (value / reference), lower, upper);
}

export function normalizedHeight(value: number, options?: DimensionOptions): number {
  return scaleDimension(value, 'height', referenceHeight, options);
}

export function normalizedWidth(value: number, options?: DimensionOptions): number {
  return scaleDimension(value, 'width', referenceWidth, options);
}

export function normalizedFontSize(value: number, options?: FontSizeOptions): number {
  const width = (options?.screenDimensions ?? screenDimensions).width;
  const factor = Math.min(Math.max(width / referenceWidth, minFontFactor), maxFontFactor);
  return Math.round(value * factor);
}
