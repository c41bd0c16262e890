/*
 * Renders the text components and reads back the flattened style, to pin which layer wins when the
 * caller's style, the size table, the face and the colour meet. The last group checks the older
 * `typography` styles, which mix two scaling rules. Sizes are computed once, when a module loads,
 * so tests for a particular window load the module inside `loadWithWindow`, while the rendering
 * tests use the copy imported at the top and scale their expected numbers with `F`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Color, ColorsV2, Palette } from './colors';
import { Font } from './fonts';
import { normalizedFontSize as F } from './scaling';
import { loadWithWindow } from './testing/loadWithWindow';
import { PlainText, Text, type TextSize, type TextVariant, type TextWeight } from './Text';
import { TextInput } from './TextInput';

// Sizes below are design points; the test window scales them like any screen.
function drawnStyle(text: string): TextStyle {
  // The style is an array of layers; flattening merges them, later ones winning. `getByText`
  // throws when the text is missing or drawn twice, so strings must be unique within a test.
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('Text', () => {
  // A label takes the extra-bold face whatever weight is asked: its rows ask for medium and bold.
  // Its letter spacing comes from a table of its own, 1 at sm and 2 at lg. An undefined weight
  // ends as the medium face.
  it.each<[TextVariant, TextSize, TextWeight | undefined, TextStyle]>([
    [
      'label',
      'sm',
      'medium',
      {
        fontFamily: Font.ExtraBold,
        fontSize: F(12),
        lineHeight: F(14),
        textTransform: 'uppercase',
        letterSpacing: 1,
      },
    ],
    [
      'label',
      'lg',
      'bold',
      {
        fontFamily: Font.ExtraBold,
        fontSize: F(16),
        lineHeight: F(19),
        textTransform: 'uppercase',
        letterSpacing: 2,
      },
    ],
    ['text', 'md', undefined, { fontFamily: Font.Medium, fontSize: F(16), lineHeight: F(20) }],
    ['text', '2xs', 'semiBold', { fontFamily: Font.SemiBold, fontSize: F(10), lineHeight: F(12) }],
    ['heading', 'xs', 'extraBold', { fontFamily: Font.ExtraBold, fontSize: F(24), lineHeight: F(32) }],
    ['paragraph', '2xl', 'bold', { fontFamily: Font.Bold, fontSize: F(24), lineHeight: F(38) }],
    ['display', 'lg', 'bold', { fontFamily: Font.Bold, fontSize: F(180), lineHeight: F(180) }],
  ])('%s %s %s draws from the size and face tables', (variant, size, weight, expected) => {
    render(
      <Text variant={variant} size={size} weight={weight} color={ColorsV2.Gray70}>
        Sample
      </Text>,
    );
    expect(drawnStyle('Sample')).toEqual({ ...expected, color: ColorsV2.Gray70 });
  });

  it('keeps the string as written for labels (upper case is a display transform)', () => {
    render(
      <Text variant="label" size="md" color={ColorsV2.Primary80}>
        Streak
      </Text>,
    );
    expect(screen.getByText('Streak')).toBeOnTheScreen();
  });

  // These pairs have no entry in the size table, so no size layer covers the caller's. The label's
  // capitals and letter spacing live in that same entry, which is why `textTransform: 'none'`
  // holds at 2xs.
  it.each<[TextVariant, TextSize]>([
    ['display', 'xs'],
    ['label', '2xs'],
    ['heading', '2xs'],
  ])('%s at %s sets no size, so the caller style applies', (variant, size) => {
    render(
      <Text
        variant={variant}
        size={size}
        color={ColorsV2.Black}
        style={{ fontSize: 40, textTransform: 'none' }}
      >
        Free
      </Text>,
    );
    const style = drawnStyle('Free');
    expect(style.fontSize).toBe(40);
    expect(style.lineHeight).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
    expect(style.textTransform).toBe('none');
  });

  // The layers run caller, size entry, face, colour. Here `fontSize: 40` loses to F(14), while
  // `marginTop` and `textAlign` survive because no later layer sets them.
  it('never lets the caller style change the face, colour or a tabled size', () => {
    render(
      <Text
        variant="text"
        size="sm"
        weight="bold"
        color={ColorsV2.Primary80}
        style={{ color: 'red', fontFamily: 'Other', fontSize: 40, marginTop: 7, textAlign: 'center' }}
      >
        Layered
      </Text>,
    );
    expect(drawnStyle('Layered')).toEqual({
      color: ColorsV2.Primary80,
      fontFamily: Font.Bold,
      fontSize: F(14),
      lineHeight: F(18),
      marginTop: 7,
      textAlign: 'center',
    });
  });

  // An empty weight isn't undefined, so the default parameter doesn't catch it; `textStyle`
  // replaces it with medium. An unknown weight finds no face entry, and flattening skips the
  // undefined layer, leaving the caller's family in place.
  it('falls back to the medium face for an empty weight and adds none for an unknown one', () => {
    render(
      <>
        <Text variant="text" size="md" weight="" color="black">
          Empty
        </Text>
        <Text
          variant="text"
          size="md"
          weight={'heavy' as TextWeight}
          color="black"
          style={{ fontFamily: 'Caller' }}
        >
          Unknown
        </Text>
      </>,
    );
    expect(drawnStyle('Empty').fontFamily).toBe(Font.Medium);
    expect(drawnStyle('Unknown').fontFamily).toBe('Caller');
  });

  it('passes other properties to the text view and turns font scaling off', () => {
    const onPress = jest.fn();
    render(
      <Text variant="text" size="md" color="black" numberOfLines={2} testID="t" onPress={onPress}>
        Props
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
  });

  // Each wrapper sets `allowFontScaling` after spreading the caller's properties; the reverse
  // order would let a caller switch it on again.
  it('turns font scaling off for plain text and text inputs too', () => {
    render(
      <>
        <PlainText testID="plain">Plain</PlainText>
        <TextInput testID="input" accessibilityLabel="Name" accessibilityHint="Your first name" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  // The expected numbers are final sizes: 180 points become 243 at 600 wide and 117 at 240,
  // factors of 1.35 and 0.65. Line height follows the same rule as font size, so equal table
  // values stay equal.
  it.each([
    [390, 'text', 'md', 17, 21],
    [600, 'display', 'lg', 243, 243],
    [240, 'display', 'lg', 117, 117],
  ] as const)(
    'scales by the window width read at load (%p wide, %s %s)',
    (width, variant, size, fontSize, lineHeight) => {
      // `textSizeStyles` is built while the module is evaluated, so the `require` must run inside
      // the callback; the copy imported at the top already has its sizes.
      const { textSizeStyles } = loadWithWindow(
        width,
        844,
        () => require('./Text') as typeof import('./Text'),
      );
      expect(StyleSheet.flatten(textSizeStyles[variant][size])).toMatchObject({ fontSize, lineHeight });
    },
  );
});

describe('typography', () => {
  it('builds the first-generation styles with their own mix of width and height scaling', () => {
    const { typography } = loadWithWindow(
      390,
      844,
      () => require('./typography') as typeof import('./typography'),
    );
    expect(typography.h4).toMatchObject({
      fontSize: 15,
      lineHeight: 25,
      fontFamily: Font.Medium,
      color: 'white',
    });
    // body: font size by width (14.56), line height by height (29.7)
    expect(typography.body).toMatchObject({ fontSize: 15, lineHeight: 30 });
    expect(typography.error).toMatchObject({ fontSize: 14, lineHeight: 25, marginBottom: 12 });
  });

  // On 390 x 844 the two rules part ways: F(24) = 25 but H(24) = 36, F(8) = 8 but H(8) = 12.
  it.each([
    ['body', Palette.PrimaryDarkGray, Font.Medium, { fontSize: 15, lineHeight: 30 }],
    ['challengeTitle', Palette.PrimaryDarkGray, Font.Bold, { fontSize: 19, lineHeight: 36 }],
    ['error', Palette.Error, Font.Medium, { fontSize: 14, lineHeight: 25, marginBottom: 12 }],
    [
      'errorLightHeader',
      Palette.PrimaryMediumGray,
      Font.Bold,
      { fontSize: 19, lineHeight: 25, marginBottom: 15, textAlign: 'center' },
    ],
    [
      'errorLightMessage',
      Palette.PrimaryMediumGray,
      Font.Medium,
      { fontSize: 14, lineHeight: 21, textAlign: 'center' },
    ],
    ['errorOnboarding', Palette.ErrorLight, Font.Medium, { fontSize: 14, lineHeight: 25, marginBottom: 12 }],
    ['h1', Palette.White, Font.Regular, { fontSize: 33, marginBottom: 17 }],
    ['h2', Palette.White, Font.Bold, { fontSize: 25, lineHeight: 33, marginBottom: 24 }],
    ['h3', Palette.White, Font.Medium, { fontSize: 17, lineHeight: 29 }],
    ['h4', Palette.White, Font.Medium, { fontSize: 15, lineHeight: 25 }],
    ['h5', Palette.PrimaryDark, Font.Medium, { fontSize: 12, lineHeight: 25 }],
    ['h6', Palette.PrimaryMediumGray, Font.Medium, { fontSize: 11, lineHeight: 17 }],
    ['informationText', Color.White, Font.Medium, { fontSize: 17, lineHeight: 25, marginBottom: 15 }],
    ['input', Color.RiverBedGray, Font.Medium, { fontSize: 17, lineHeight: 36 }],
    ['policyText', Palette.White, Font.Medium, { fontSize: 14, lineHeight: 21, marginBottom: 24 }],
  ] as const)('builds %s with its colour, face and scaling rules', (name, color, fontFamily, sizes) => {
    const { typography } = loadWithWindow(
      390,
      844,
      () => require('./typography') as typeof import('./typography'),
    );
    expect(typography[name]).toEqual({ color, fontFamily, ...sizes });
  });

  it('gives h1 no line height and a font-scaled bottom margin', () => {
    const { typography } = loadWithWindow(
      600,
      844,
      () => require('./typography') as typeof import('./typography'),
    );
    // Only the width differs from the 390 x 844 table, yet the margin goes from 17 to 22 along
    // with the font size from 33 to 43; a margin scaled by height would have stayed put.
    expect(typography.h1).toEqual({
      color: 'white',
      fontFamily: Font.Regular,
      fontSize: 43,
      marginBottom: 22,
    });
    // One for each row of the table above; a new style needs a row there and a new count here.
    expect(Object.keys(typography)).toHaveLength(15);
  });
});
