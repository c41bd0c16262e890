// The five Urbanist faces, registered with the platform under the family names of `Font`. Each is
// imported by its own path: the package's index would put all eighteen faces into the exports.
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { useFonts } from 'expo-font';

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
  [Font.Bold]: Urbanist_700Bold,
  [Font.SemiBold]: Urbanist_600SemiBold,
  [Font.Medium]: Urbanist_500Medium,
  [Font.Regular]: Urbanist_400Regular,
  [Font.ExtraBold]: Urbanist_800ExtraBold,
};

/**
 * Registers the faces; true once they can be used. A face that fails to load is reported as the
 * error, and text then falls back to the platform's font rather than blocking the app.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFaces);
  return { ready: loaded || error !== null, error };
}
