// The first-generation round check box of forms and dialogs, in four themes.
import { Check } from '@/icons/Check';

import { Color, ColorsV2, Palette } from './colors';
import { type CheckboxBaseProps, RoundCheckbox } from './RoundCheckbox';

export type CheckboxTheme = 'light' | 'dark' | 'vanilla' | 'plum';

/**
 * `border` is used while unchecked and `checkedFill` while checked without a fault. `check`
 * colours the mark in every checked state, with or without a fault.
 */
interface ThemeColors {
  border: string;
  checkedFill: string;
  check: string;
}

export const checkboxThemes: Record<CheckboxTheme, ThemeColors> = {
  light: { border: ColorsV2.White, checkedFill: Palette.Success, check: ColorsV2.White },
  dark: { border: Color.RegentGray, checkedFill: Palette.Success, check: ColorsV2.White },
  vanilla: { border: ColorsV2.White, checkedFill: ColorsV2.White, check: Color.ChicoPurple },
  plum: { border: Color.RegentGray, checkedFill: Palette.PrimaryDark, check: ColorsV2.White },
};

/** The theme's colours; an unknown theme, or none, is "light". */
function themeColors(theme: string | undefined): ThemeColors {
  // Tests for an own key because an index lookup would also find inherited names: "toString" would
  // give a function, and its colours would all be undefined.
  return Object.prototype.hasOwnProperty.call(checkboxThemes, theme ?? '')
    ? checkboxThemes[theme as CheckboxTheme]
    : checkboxThemes.light;
}

export type CheckboxProps = CheckboxBaseProps & { theme?: CheckboxTheme };

export function Checkbox({
  checked = false,
  checkSize = 14,
  theme,
  checkinFault = false,
  ...touchable
}: CheckboxProps) {
  const colors = themeColors(theme);
  // An unchecked box sets no background at all, and `checkinFault` has no effect until the box is
  // checked. For example, a checked plum box is PrimaryDark, or Mango with a fault.
  const colorStyle = checked
    ? { backgroundColor: checkinFault ? Color.Mango : colors.checkedFill, borderColor: Palette.Transparent }
    : { borderColor: colors.border };
  // The caller's props are spread first so that they cannot replace the three computed here.
  return (
    <RoundCheckbox
      {...touchable}
      checked={checked}
      colorStyle={colorStyle}
      mark={<Check fillColor={colors.check} size={checkSize} />}
    />
  );
}
