// The five Urbanist faces, registered with the platform under the family names of `Font`; the
// files differ by platform (fontFiles.ts).
import { loadAsync, useFonts } from 'expo-font';

import { faceFiles } from './fontFiles';

export const Font = {
  Bold: 'Urbanist-Bold',
  SemiBold: 'Urbanist-SemiBold',
  Medium: 'Urbanist-Medium',
  Regular: 'Urbanist-Regular',
  ExtraBold: 'Urbanist-ExtraBold',
} as const;

export type FontFamily = (typeof Font)[keyof typeof Font];

/** Font files by the family name they are registered under. */
export const fontFaces: Readonly<Record<FontFamily, number>> = {
  [Font.Bold]: faceFiles.bold,
  [Font.SemiBold]: faceFiles.semiBold,
  [Font.Medium]: faceFiles.medium,
  [Font.Regular]: faceFiles.regular,
  [Font.ExtraBold]: faceFiles.extraBold,
};

/**
 * Registers the faces; true once they can be used. A face that fails to load is reported as the
 * error, and text then falls back to the platform's font rather than blocking the app.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFaces);
  return { ready: loaded || error !== null, error };
}

/**
 * Starts loading the faces before anything is drawn, so that their files arrive while the rest
 * of the app's code is still being set up; `useAppFonts` then waits for these same loads. A
 * failure is left to it: it tries again and reports the error.
 */
export function preloadAppFonts(): void {
  loadAsync(fontFaces).catch(() => undefined);
}
