// First-generation rounded-rectangle button with a one-line title, used by the older screens.
// Its `ButtonMode` belongs to this button only; the pill button has its own set.
import {
  type GestureResponderEvent,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  type ViewStyle,
} from 'react-native';

import { Color, Palette, redTranslucent, whiteTranslucent } from './colors';
import { Font } from './fonts';
import { PlainText } from './Text';
import { deviceState, type TouchableButtonProps } from './touchableButton';

/**
 * The numbers serve as keys of the three colour tables below. `as const` keeps each value a
 * literal, which lets the type of the same name be a union of 0 to 8 instead of plain `number`.
 */
export const ButtonMode = {
  Cancel: 0,
  Outlined: 1,
  Primary: 2,
  PrimaryOff: 3,
  PrimaryReversed: 4,
  Secondary: 5,
  TranslucentSecondary: 6,
  SecondaryWithGray: 7,
  Teal: 8,
} as const;

/**
 * Shares its name with the constant, so one import gives both the value and the type. Because the
 * tables are `Record<ButtonMode, ...>`, a mode added above does not compile until container, title
 * and underlay colours exist for it.
 */
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

export type ButtonProps = TouchableButtonProps & {
  mode?: ButtonMode;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * The three border keys are spread into a mode's style. Modes that skip this helper have no border
 * width, so at natural size a bordered button comes out 2 units wider and taller than a borderless
 * one with the same title.
 */
const border = (borderColor: string): ViewStyle => ({ borderColor, borderWidth: 1, borderStyle: 'solid' });

/** Container colours of every mode, for the enabled or the disabled look. */
export function buttonStyles(disabled: boolean): Record<ButtonMode, ViewStyle> {
  const pick = (enabled: string, off: string) => (disabled ? off : enabled);
  // A few modes keep one colour in both looks: Outlined stays white behind its title and
  // TranslucentSecondary keeps its 0.24 fill, so there the border and title have to show the
  // disabled state. Secondary changes both: disabled, it gets the 0.24 fill with a 0.48 border.
  return {
    [ButtonMode.Cancel]: { backgroundColor: pick(Palette.White, whiteTranslucent(0.24)) },
    [ButtonMode.Outlined]: {
      backgroundColor: Palette.White,
      ...border(pick(Color.LightPlum, Color.LightPlum50Pct)),
    },
    [ButtonMode.Primary]: { backgroundColor: pick(Palette.White, whiteTranslucent(0.24)) },
    [ButtonMode.PrimaryOff]: { backgroundColor: pick(Palette.White, whiteTranslucent(0.24)) },
    [ButtonMode.PrimaryReversed]: { backgroundColor: pick(Palette.PrimaryDark, Color.LightPlum30Pct) },
    [ButtonMode.Secondary]: {
      backgroundColor: pick(Color.LightPlum10Pct, whiteTranslucent(0.24)),
      ...border(pick(Palette.White, whiteTranslucent(0.48))),
    },
    [ButtonMode.TranslucentSecondary]: {
      backgroundColor: whiteTranslucent(0.24),
      ...border(pick(Palette.White, whiteTranslucent(0.48))),
    },
    [ButtonMode.SecondaryWithGray]: {
      backgroundColor: pick(Color.LightPlum, Color.CoolGray),
      ...border(Color.White),
    },
    [ButtonMode.Teal]: { backgroundColor: pick(Color.Teal, Color.LightTeal) },
  };
}

/** Title colours of every mode, for the enabled or the disabled look. */
export function buttonTextStyles(disabled: boolean): Record<ButtonMode, TextStyle> {
  const pick = (enabled: string, off: string): TextStyle => ({ color: disabled ? off : enabled });
  // SecondaryWithGray passes the same white twice, which leaves its disabled look to the
  // container, where LightPlum turns to CoolGray.
  return {
    [ButtonMode.Cancel]: pick(Color.Reddish, redTranslucent(0.72)),
    [ButtonMode.Outlined]: pick(Color.LightPlum, Color.LightPlum50Pct),
    [ButtonMode.Primary]: pick(Palette.PrimaryDark, Palette.SecondaryDark),
    [ButtonMode.PrimaryOff]: pick(Palette.PrimaryMediumGray, whiteTranslucent(0.48)),
    [ButtonMode.PrimaryReversed]: pick(Palette.White, whiteTranslucent(0.48)),
    [ButtonMode.Secondary]: pick(Palette.White, whiteTranslucent(0.48)),
    [ButtonMode.TranslucentSecondary]: pick(Palette.White, whiteTranslucent(0.48)),
    [ButtonMode.SecondaryWithGray]: pick(Color.White, Color.White),
    [ButtonMode.Teal]: pick(Palette.White, whiteTranslucent(0.48)),
  };
}

/**
 * Shown while a finger is down. One table is enough, without a disabled twin, because a disabled
 * touchable does not respond to presses.
 */
export const buttonUnderlayColor: Readonly<Record<ButtonMode, string>> = {
  [ButtonMode.Cancel]: Palette.PrimaryLightGray,
  [ButtonMode.Outlined]: Palette.PrimaryLightGray,
  [ButtonMode.Primary]: Palette.PrimaryLightGray,
  [ButtonMode.PrimaryOff]: Palette.PrimaryLightGray,
  [ButtonMode.PrimaryReversed]: Palette.SecondaryDark,
  [ButtonMode.Secondary]: Palette.SecondaryDark,
  [ButtonMode.TranslucentSecondary]: whiteTranslucent(0.7),
  [ButtonMode.SecondaryWithGray]: Palette.SecondaryDark,
  [ButtonMode.Teal]: Color.LightTeal,
};

/**
 * Both looks of both tables are built once when the module loads, so a render just picks an entry
 * and every button shares the same style objects. Treat them as read-only.
 */
const enabledStyles = buttonStyles(false);
const disabledStyles = buttonStyles(true);
const enabledTextStyles = buttonTextStyles(false);
const disabledTextStyles = buttonTextStyles(true);

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  buttonText: { fontFamily: Font.Medium, fontSize: 14 },
});

export function Button({
  title,
  mode = ButtonMode.Primary,
  disabled = false,
  onPress,
  style,
  textStyle,
  numberOfLines = 1,
  ...touchableProps
}: ButtonProps) {
  // The optional call lets a button without a handler be pressed without failing.
  const onButtonPress = (event: GestureResponderEvent) => {
    onPress?.(event);
  };
  const containerColors = (disabled ? disabledStyles : enabledStyles)[mode];
  const titleColors = (disabled ? disabledTextStyles : enabledTextStyles)[mode];
  // Order decides who wins. In the style arrays the caller's `style` and `textStyle` come last and
  // override the mode's colours. The remaining touchable props are spread after the fixed ones, so
  // a caller can replace the role or the underlay colour, and the result of `deviceState` goes
  // over both. `disabled` and `onPress` were taken out above and cannot come back through the
  // spread.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={[styles.container, containerColors, style]}
      disabled={disabled}
      underlayColor={buttonUnderlayColor[mode]}
      onPress={onButtonPress}
      {...touchableProps}
      {...deviceState(touchableProps)}
    >
      <PlainText
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[styles.buttonText, titleColors, textStyle]}
      >
        {title}
      </PlainText>
    </TouchableHighlight>
  );
}
