// Second-generation text: variant, size and weight pick font size, line height and face from one table;
// the caller always gives the colour. Font scaling is off: the system text size changes nothing.
import { type ReactNode } from 'react';
// The one place that draws React Native's text view.
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { ColorsV2 } from './colors';
import { Font } from './fonts';
import { normalizedFontSize } from './scaling';

export type TextVariant = 'display' | 'heading' | 'text' | 'paragraph' | 'label';
export type TextSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';
export type TextWeight = 'extraBold' | 'bold' | 'semiBold' | 'medium';

export type TextProps = Omit<NativeTextProps, 'style' | 'allowFontScaling'> & {
  variant: TextVariant;
  size?: TextSize;
  weight?: TextWeight | '';
  color: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// [font size, line height] in design points; absent where a variant sets nothing at that size.
type SizeRow = Partial<Record<TextSize, readonly [number, number]>>;

const sizeTable: Record<TextVariant, SizeRow> = {
  display: { sm: [96, 96], md: [128, 128], lg: [180, 180] },
  heading: { xs: [24, 32], sm: [30, 38], md: [36, 44], lg: [48, 56], xl: [60, 68], '2xl': [72, 80] },
  text: {
    '2xs': [10, 12],
    xs: [12, 14],
    sm: [14, 18],
    md: [16, 20],
    lg: [18, 22],
    xl: [20, 24],
    '2xl': [24, 28],
  },
  paragraph: { xs: [12, 19], sm: [14, 22], md: [16, 26], lg: [18, 28], xl: [20, 32], '2xl': [24, 38] },
  label: { xs: [10, 12], sm: [12, 14], md: [14, 16], lg: [16, 19], xl: [18, 22], '2xl': [20, 24] },
};

const labelLetterSpacing: Partial<Record<TextSize, number>> = { xs: 1, sm: 1, md: 1, lg: 2, xl: 2, '2xl': 2 };

function buildSizeStyles(): Record<TextVariant, Partial<Record<TextSize, TextStyle>>> {
  const result = {} as Record<TextVariant, Partial<Record<TextSize, TextStyle>>>;
  for (const variant of Object.keys(sizeTable) as TextVariant[]) {
    const row: Partial<Record<TextSize, TextStyle>> = {};
    for (const [size, [fontSize, lineHeight]] of Object.entries(sizeTable[variant]) as [
      TextSize,
      [number, number],
    ][]) {
      row[size] = {
        fontSize: normalizedFontSize(fontSize),
        lineHeight: normalizedFontSize(lineHeight),
        ...(variant === 'label'
          ? { textTransform: 'uppercase', letterSpacing: labelLetterSpacing[size] }
          : {}),
      };
    }
    result[variant] = StyleSheet.create(row);
  }
  return result;
}

export const textSizeStyles = buildSizeStyles();

export const textWeightStyles = StyleSheet.create<Record<TextWeight, TextStyle>>({
  extraBold: { fontFamily: Font.ExtraBold },
  bold: { fontFamily: Font.Bold },
  semiBold: { fontFamily: Font.SemiBold },
  medium: { fontFamily: Font.Medium },
});

/** The style layers of a `Text`, later ones winning: caller, size entry, face, colour. */
export function textStyle(
  variant: TextVariant,
  size: TextSize | undefined,
  weight: TextWeight | '' | undefined,
  color: string,
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const sizeStyle = size ? textSizeStyles[variant]?.[size] : undefined;
  const face =
    variant === 'label' ? textWeightStyles.extraBold : textWeightStyles[(weight || 'medium') as TextWeight];
  return [style, sizeStyle, face, { color }];
}

export function Text({ variant, size, weight = 'medium', color, style, children, ...rest }: TextProps) {
  return (
    <NativeText {...rest} allowFontScaling={false} style={textStyle(variant, size, weight, color, style)}>
      {children}
    </NativeText>
  );
}

export type PlainTextProps = Omit<NativeTextProps, 'allowFontScaling'>;

/** The plain text view for first-generation styles (`typography`), with font scaling off. */
export function PlainText(props: PlainTextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

/**
 * Spread on a screen's title: a heading for screen readers, and in the browser the page's
 * first-level heading (react-native-web reads the level; the devices need none).
 */
export const screenTitle = { accessibilityRole: 'header', 'aria-level': 1 } as Pick<
  NativeTextProps,
  'accessibilityRole'
>;

/** The white title of a coloured screen header, the screen's first-level heading. */
export function HeaderTitle({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  return (
    <Text {...screenTitle} variant="heading" size="xs" weight="semiBold" color={ColorsV2.White} style={style}>
      {children}
    </Text>
  );
}
