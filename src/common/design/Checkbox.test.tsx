/*
 * Renders both checkbox generations and checks the flattened style of the touchable, the drawn svg
 * path and the reaction to presses. Every case gives the checkbox the test id "box", through which
 * the shared helpers find it. The two generations are expected to have the same circle and to
 * differ in colours, default mark size and the way the mark is painted: the newer one strokes its
 * path, the older one fills it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { Check } from '@/icons/Check';
import { CheckV2 } from '@/icons/strokeIcons';

import { Checkbox as CheckboxV1, type CheckboxTheme } from './Checkbox';
import { Checkbox as CheckboxV2 } from './CheckboxV2';
import { Color, ColorsV2, Palette } from './colors';
import { normalizedWidth } from './scaling';

/** The box's own style, without the opacity the touchable adds for its press feedback. */
function box(): ViewStyle {
  // The rest pattern drops `opacity`, which would otherwise break the exact `toEqual` comparisons
  // below.
  const { opacity: _opacity, ...style } = StyleSheet.flatten(
    screen.getByTestId('box').props.style,
  ) as ViewStyle;
  return style;
}
/**
 * Gives null when no path is in the tree, so it tells whether a mark is drawn as well as which
 * colour it has.
 */
const drawnCheck = () => screen.UNSAFE_queryByType(Path);

/**
 * Sizes go through the same `normalizedWidth` as a scaled design would, so no pixel value depends
 * on the screen size of the test run. A radius equal to the full width is more than the half that
 * a circle needs.
 */
const circle = {
  width: normalizedWidth(24),
  height: normalizedWidth(24),
  borderRadius: normalizedWidth(24),
  borderWidth: normalizedWidth(1),
  alignItems: 'center',
  justifyContent: 'center',
};

describe('second-generation Checkbox', () => {
  it('is an empty plum-bordered circle while unchecked', () => {
    render(<CheckboxV2 testID="box" />);
    // `toEqual` compares the whole style, so an extra defined key fails here, while the checked
    // cases use `toMatchObject` and look at the colours alone.
    expect(box()).toEqual({
      ...circle,
      borderColor: ColorsV2.Primary80,
      backgroundColor: ColorsV2.Transparent,
    });
    expect(drawnCheck()).toBeNull();
    expect(screen.getByTestId('box')).not.toBeChecked();
    expect(screen.getByTestId('box')).toBeEnabled();
  });

  // The first column just completes the test title, which is why the callback ignores it.
  it.each([
    ['without a fault', false, ColorsV2.Success40],
    ['with a check-in fault', true, ColorsV2.Orange30],
  ])('fills green or orange when checked %s, with a white check mark of size 20', (_name, fault, fill) => {
    render(<CheckboxV2 testID="box" checked checkinFault={fault} />);
    expect(box()).toMatchObject({ backgroundColor: fill, borderColor: fill });
    expect(drawnCheck()?.props.stroke).toBe(ColorsV2.White);
    const mark = screen.UNSAFE_getByType(CheckV2).props;
    expect(mark.size).toBe(20);
    expect(StyleSheet.flatten(mark.style)).toEqual({ marginTop: 2 });
  });

  it('draws the mark in the colour and size given', () => {
    render(<CheckboxV2 testID="box" checked strokeColor="red" checkSize={12} />);
    expect(drawnCheck()?.props.stroke).toBe('red');
    expect(screen.UNSAFE_getByType(CheckV2).props.size).toBe(12);
  });

  it('ignores presses while disabled but still shows that it is checked', () => {
    const onPress = jest.fn();
    render(<CheckboxV2 testID="box" checked disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    // The handler must stay silent while the fill and mark remain: being disabled blocks input but
    // does not change the checked look.
    expect(onPress).not.toHaveBeenCalled();
    expect(box().backgroundColor).toBe(ColorsV2.Success40);
    expect(drawnCheck()).not.toBeNull();
  });

  it('hands the press handler, touch area and label to the touchable', () => {
    const onPress = jest.fn();
    const hitSlop = { top: 16, bottom: 16, left: 16, right: 16 };
    render(
      <CheckboxV2
        testID="box"
        onPress={onPress}
        hitSlop={hitSlop}
        accessibilityLabel="Done"
        accessibilityHint="Marks it done"
      />,
    );
    // Looking the box up by its label proves that the label arrived, and the press then proves the
    // same for the handler.
    fireEvent.press(screen.getByLabelText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('first-generation Checkbox', () => {
  // Columns are theme, unchecked border, checked fill and mark colour. The last row passes no
  // theme and expects the values of the light row.
  it.each<[CheckboxTheme | undefined, string, string, string]>([
    ['light', ColorsV2.White, Palette.Success, ColorsV2.White],
    ['dark', Color.RegentGray, Palette.Success, ColorsV2.White],
    ['vanilla', ColorsV2.White, ColorsV2.White, Color.ChicoPurple],
    ['plum', Color.RegentGray, Palette.PrimaryDark, ColorsV2.White],
    [undefined, ColorsV2.White, Palette.Success, ColorsV2.White],
  ])('theme %s: border %s, checked fill %s, check %s', (theme, border, fill, check) => {
    const view = render(<CheckboxV1 testID="box" theme={theme} />);
    expect(box()).toEqual({ ...circle, borderColor: border });
    expect(drawnCheck()).toBeNull();

    // Rerendering the same tree checks the switch from unchecked to checked, not just two separate
    // first renders. The border turns transparent, so the fill alone shapes the circle.
    view.rerender(<CheckboxV1 testID="box" theme={theme} checked />);
    expect(box()).toEqual({ ...circle, backgroundColor: fill, borderColor: Palette.Transparent });
    expect(drawnCheck()?.props.fill).toBe(check);
  });

  it('acts as light for a theme it does not know', () => {
    // "toString" is a name that every plain object inherits, so a bare lookup in the theme table
    // would find a function instead of nothing. The cast gets the invalid name past the type
    // check.
    render(<CheckboxV1 testID="box" theme={'toString' as CheckboxTheme} checked />);
    expect(box().backgroundColor).toBe(Palette.Success);
  });

  it.each<CheckboxTheme>(['light', 'dark', 'vanilla', 'plum'])(
    'fills %s in mango for a check-in fault',
    (theme) => {
      render(<CheckboxV1 testID="box" theme={theme} checked checkinFault />);
      // The fault colour has to replace the checked fill of each theme, including vanilla, whose
      // normal fill is white.
      expect(box().backgroundColor).toBe(Color.Mango);
    },
  );

  it('draws the check mark at 14 by default, or at the size given', () => {
    const view = render(<CheckboxV1 checked testID="box" />);
    expect(screen.UNSAFE_getByType(Check).props.size).toBe(14);
    view.rerender(<CheckboxV1 checked checkSize={18} testID="box" />);
    expect(screen.UNSAFE_getByType(Check).props.size).toBe(18);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<CheckboxV1 testID="box" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
