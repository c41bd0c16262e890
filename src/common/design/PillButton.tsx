// Second-generation pill button: four modes, four sizes and an optional trailing icon.
// Its `ButtonMode` has other entries and numbers than the first-generation button's.
import { type ComponentType, type ReactElement } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import {
  Add,
  Brain,
  CheckV2,
  RightArrow,
  RightArrowSmall,
  type StrokeIconProps,
  SwapArrow,
} from '@/icons/strokeIcons';

import { ColorsV2, grayTranslucent } from './colors';
import { normalizedWidth } from './scaling';
import { Text, type TextSize } from './Text';
import { deviceState, type TouchableButtonProps } from './touchableButton';

/**
 * Primary is 0 and therefore falsy, so a missing mode has to be told by comparing with undefined,
 * as the parameter default does.
 */
export const ButtonMode = {
  Primary: 0,
  Secondary: 1,
  SecondaryReversed: 2,
  Tertiary: 3,
} as const;

/**
 * The union of the values above. A new entry widens it, and `looks` then fails to compile until it
 * has a row for that entry.
 */
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

export const ButtonSize = {
  XSmall: 'xs',
  Small: 'sm',
  Medium: 'md',
  Large: 'lg',
} as const;

export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

/**
 * RightArrow is 0, so a truth test on an icon value would lose it.
 */
export const ButtonIcon = {
  RightArrow: 0,
  RightArrowSmall: 1,
  Plus: 2,
  Check: 3,
  SwapArrow: 4,
  Brain: 5,
} as const;

export type ButtonIcon = (typeof ButtonIcon)[keyof typeof ButtonIcon];

/**
 * Any inherited `title` is taken out first, because intersecting two types for it would narrow the
 * property instead of widening it to elements.
 */
export type ButtonProps = Omit<TouchableButtonProps, 'title'> & {
  /** The text shown, or a drawing in its place (a waiting mark); give a drawing an accessibility label. */
  title: string | ReactElement;
  mode?: ButtonMode;
  size?: ButtonSize;
  icon?: ButtonIcon;
};

/**
 * The type promises a drawing for each icon, but a number outside the set still gives undefined at
 * run time, which `Button` handles by drawing no icon.
 */
export const buttonIcons: Readonly<Record<ButtonIcon, ComponentType<StrokeIconProps>>> = {
  [ButtonIcon.RightArrow]: RightArrow,
  [ButtonIcon.RightArrowSmall]: RightArrowSmall,
  [ButtonIcon.Plus]: Add,
  [ButtonIcon.Check]: CheckV2,
  [ButtonIcon.SwapArrow]: SwapArrow,
  [ButtonIcon.Brain]: Brain,
};

interface ModeLook {
  container: ViewStyle;
  /**
   * Colours a string title and the icon's strokes. A title given as an element is not passed this
   * colour and brings its own.
   */
  color: string;
}

// Secondary modes: a transparent fill with a 1-point border in the title's colour.
const outlined = (color: string): ModeLook => ({
  container: { backgroundColor: ColorsV2.Transparent, borderWidth: 1, borderColor: color },
  color,
});

/**
 * Each mode has one underlay for both states, as a disabled button takes no presses. Tertiary is
 * the one mode whose border width changes with the state: 0 when enabled, so its border colour
 * does not show, and 1 when disabled.
 */
const looks: Record<ButtonMode, { enabled: ModeLook; disabled: ModeLook; underlay: string }> = {
  [ButtonMode.Primary]: {
    enabled: { container: { backgroundColor: ColorsV2.Primary80 }, color: ColorsV2.White },
    disabled: { container: { backgroundColor: ColorsV2.Primary30 }, color: ColorsV2.White },
    underlay: ColorsV2.Primary90,
  },
  [ButtonMode.Secondary]: {
    enabled: outlined(ColorsV2.Primary80),
    disabled: outlined(ColorsV2.Primary40),
    underlay: ColorsV2.Gray10,
  },
  [ButtonMode.SecondaryReversed]: {
    enabled: outlined(ColorsV2.White),
    disabled: outlined(ColorsV2.Primary40),
    underlay: grayTranslucent(0.3),
  },
  [ButtonMode.Tertiary]: {
    enabled: {
      container: { backgroundColor: ColorsV2.Primary10, borderWidth: 0, borderColor: ColorsV2.Primary40 },
      color: ColorsV2.Primary80,
    },
    disabled: {
      container: { backgroundColor: ColorsV2.White, borderWidth: 1, borderColor: ColorsV2.Primary40 },
      color: ColorsV2.Primary40,
    },
    underlay: ColorsV2.Primary20,
  },
};

/**
 * `textSize` is on the scale of `Text`, not of the button: an 'sm' button has 'md' text. XSmall
 * and Small differ in text alone, Medium and Large in padding alone.
 */
const sizes: Record<ButtonSize, { padding: ViewStyle; textSize: TextSize }> = {
  [ButtonSize.XSmall]: { padding: { paddingHorizontal: 20, paddingVertical: 8 }, textSize: 'sm' },
  [ButtonSize.Small]: { padding: { paddingHorizontal: 20, paddingVertical: 8 }, textSize: 'md' },
  [ButtonSize.Medium]: { padding: { paddingHorizontal: 24, paddingVertical: 12 }, textSize: 'lg' },
  [ButtonSize.Large]: { padding: { paddingHorizontal: 32, paddingVertical: 16 }, textSize: 'lg' },
};

/**
 * The radius is far larger than half the height of a button, so the ends stay fully round at any
 * of the sizes.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', borderRadius: 1000, borderStyle: 'solid' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: normalizedWidth(16) },
});

/**
 * Looks up colours by mode and state, and padding and text size by size, then layers them over the
 * shared container with the caller's style last. The remaining caller properties are spread after
 * the button's own, so they win, and those from `deviceState` come after them.
 */
export function Button({
  title,
  mode = ButtonMode.Primary,
  size = ButtonSize.Medium,
  icon,
  disabled = false,
  onPress,
  style,
  ...touchableProps
}: ButtonProps) {
  // Unknown modes and sizes fall back to the defaults rather than drawing an unstyled button.
  const modeLooks = looks[mode] ?? looks[ButtonMode.Primary];
  // Chosen after the fallback, so an unknown mode that is disabled gets the disabled Primary look.
  const look = disabled ? modeLooks.disabled : modeLooks.enabled;
  const sizing = sizes[size] ?? sizes[ButtonSize.Medium];
  // Compared with undefined because icon 0 is a real icon.
  const IconDrawing = icon === undefined ? undefined : buttonIcons[icon];
  // The touchable gets a handler even when the caller gave none; a press then does nothing.
  const onButtonPress = (event: GestureResponderEvent) => {
    onPress?.(event);
  };
  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={[styles.container, look.container, sizing.padding, style]}
      disabled={disabled}
      underlayColor={modeLooks.underlay}
      onPress={onButtonPress}
      {...touchableProps}
      {...deviceState(touchableProps)}
    >
      <View style={styles.row}>
        {typeof title === 'string' ? (
          <Text variant="text" size={sizing.textSize} weight="semiBold" color={look.color}>
            {title}
          </Text>
        ) : (
          title
        )}
        {IconDrawing ? (
          <IconDrawing testID="ButtonIcon" strokeColor={look.color} style={styles.icon} />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
