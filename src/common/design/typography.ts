// First-generation text styles, built once at load with the window read at that time.
// F = normalizedFontSize, H = normalizedHeight; each style's mix of the two is deliberate.
import { StyleSheet } from 'react-native';

import { Color, Palette } from './colors';
import { Font } from './fonts';
import { normalizedFontSize as F, normalizedHeight as H } from './scaling';

/**
 * The two scales drift apart as the window's shape changes: F follows the width with a factor held
 * between 0.65 and 1.35, H follows the height without such a limit. On a 390 x 844 window `body`
 * gets font size 15 with line height 30, while `h4`, also F(14), gets 15 with 25. On 600 x 568
 * `body` gets 19 with a line height of just 20. Swapping F and H in a style therefore changes
 * nothing at the reference size of 375 x 568 but shows on other windows.
 */
export const typography = StyleSheet.create({
  body: { color: Palette.PrimaryDarkGray, fontFamily: Font.Medium, fontSize: F(14), lineHeight: H(20) },
  challengeTitle: {
    color: Palette.PrimaryDarkGray,
    fontFamily: Font.Bold,
    fontSize: F(18),
    lineHeight: H(24),
  },
  error: {
    color: Palette.Error,
    fontFamily: Font.Medium,
    fontSize: F(13),
    lineHeight: F(24),
    marginBottom: H(8),
  },
  errorLightHeader: {
    color: Palette.PrimaryMediumGray,
    fontFamily: Font.Bold,
    fontSize: F(18),
    lineHeight: F(24),
    marginBottom: H(10),
    textAlign: 'center',
  },
  errorLightMessage: {
    color: Palette.PrimaryMediumGray,
    fontFamily: Font.Medium,
    fontSize: F(13),
    lineHeight: F(20),
    textAlign: 'center',
  },
  errorOnboarding: {
    color: Palette.ErrorLight,
    fontFamily: Font.Medium,
    fontSize: F(13),
    lineHeight: F(24),
    marginBottom: H(8),
  },
  h1: { color: Palette.White, fontFamily: Font.Regular, fontSize: F(32), marginBottom: F(16) },
  h2: {
    color: Palette.White,
    fontFamily: Font.Bold,
    fontSize: F(24),
    lineHeight: F(32),
    marginBottom: H(16),
  },
  h3: { color: Palette.White, fontFamily: Font.Medium, fontSize: F(16), lineHeight: F(28) },
  h4: { color: Palette.White, fontFamily: Font.Medium, fontSize: F(14), lineHeight: F(24) },
  h5: { color: Palette.PrimaryDark, fontFamily: Font.Medium, fontSize: F(12), lineHeight: F(24) },
  h6: { color: Palette.PrimaryMediumGray, fontFamily: Font.Medium, fontSize: F(11), lineHeight: F(16) },
  informationText: {
    color: Color.White,
    fontFamily: Font.Medium,
    fontSize: F(16),
    lineHeight: F(24),
    marginBottom: H(10),
  },
  input: { color: Color.RiverBedGray, fontFamily: Font.Medium, fontSize: F(16), lineHeight: H(24) },
  policyText: {
    color: Palette.White,
    fontFamily: Font.Medium,
    fontSize: F(13),
    lineHeight: F(20),
    marginBottom: H(16),
  },
});

/**
 * Derived from the table, so adding or renaming a style changes the accepted names with it, and
 * uses of a removed name fail type checking.
 */
export type TypographyStyle = keyof typeof typography;
