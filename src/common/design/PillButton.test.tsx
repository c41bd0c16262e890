/*
 * Renders the pill button and compares the styles and properties that reach the touchable, its
 * container and its title, which `drawnButton` looks up by the title text. The two tables cover
 * each mode, enabled and disabled, and each size. The remaining tests cover presses, the trailing
 * icon, and which properties a caller can override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Add, RightArrow } from '@/icons/strokeIcons';

import { ColorsV2 } from './colors';
import { Font } from './fonts';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from './PillButton';
import { normalizedFontSize as F, normalizedWidth } from './scaling';
import { drawnButton } from './testing/drawnButton';

describe('pill Button', () => {
  // Mode and size are left out, so these are the defaults: medium padding of 24 by 12, with an 18
  // / 22 title scaled by `F`.
  it('is a Primary medium pill by default and passes presses on', () => {
    const onPress = jest.fn();
    render(<Button title="Next" onPress={onPress} />);
    const { touchable, container, title } = drawnButton('Next');
    expect(container).toMatchObject({
      backgroundColor: ColorsV2.Primary80,
      borderRadius: 1000,
      paddingHorizontal: 24,
      paddingVertical: 12,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(title).toMatchObject({
      color: 'white',
      fontFamily: Font.SemiBold,
      fontSize: F(18),
      lineHeight: F(22),
    });
    expect(touchable.props.underlayColor).toBe(ColorsV2.Primary90);
    // No line limit is set, so a long title may wrap.
    expect(screen.getByText('Next').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // Two presses in a row must both arrive; the button does not merge or delay them.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // An undefined border means the mode sets none, unlike the explicit 0 of an enabled Tertiary.
  // The underlay is the same in both states of a mode, since the button takes one per mode.
  it.each([
    // mode, disabled, background, border width, border colour, title colour, underlay
    [ButtonMode.Primary, false, ColorsV2.Primary80, undefined, undefined, 'white', ColorsV2.Primary90],
    [ButtonMode.Primary, true, ColorsV2.Primary30, undefined, undefined, 'white', ColorsV2.Primary90],
    [ButtonMode.Secondary, false, 'transparent', 1, ColorsV2.Primary80, ColorsV2.Primary80, ColorsV2.Gray10],
    [ButtonMode.Secondary, true, 'transparent', 1, ColorsV2.Primary40, ColorsV2.Primary40, ColorsV2.Gray10],
    [ButtonMode.SecondaryReversed, false, 'transparent', 1, 'white', 'white', 'rgba(40, 46, 49, 0.3)'],
    [
      ButtonMode.SecondaryReversed,
      true,
      'transparent',
      1,
      ColorsV2.Primary40,
      ColorsV2.Primary40,
      'rgba(40, 46, 49, 0.3)',
    ],
    [
      ButtonMode.Tertiary,
      false,
      ColorsV2.Primary10,
      0,
      ColorsV2.Primary40,
      ColorsV2.Primary80,
      ColorsV2.Primary20,
    ],
    [ButtonMode.Tertiary, true, 'white', 1, ColorsV2.Primary40, ColorsV2.Primary40, ColorsV2.Primary20],
  ])(
    'mode %p (disabled: %p) looks as designed',
    (mode, disabled, background, borderWidth, borderColor, color, underlay) => {
      render(<Button title="Look" mode={mode} disabled={disabled} />);
      const { touchable, container, title } = drawnButton('Look');
      expect(container.backgroundColor).toBe(background);
      expect(container.borderWidth).toBe(borderWidth);
      expect(container.borderColor).toBe(borderColor);
      expect(title.color).toBe(color);
      expect(touchable.props.underlayColor).toBe(underlay);
    },
  );

  // XSmall and Small share their padding and differ in the title, while Medium and Large share the
  // title and differ in padding. Only the title's numbers are scaled.
  it.each([
    [ButtonSize.XSmall, 20, 8, 14, 18],
    [ButtonSize.Small, 20, 8, 16, 20],
    [ButtonSize.Medium, 24, 12, 18, 22],
    [ButtonSize.Large, 32, 16, 18, 22],
  ])('size %p pads %p by %p with a %p / %p title', (size, horizontal, vertical, fontSize, lineHeight) => {
    render(<Button title="Sized" size={size} />);
    const { container, title } = drawnButton('Sized');
    expect(container).toMatchObject({ paddingHorizontal: horizontal, paddingVertical: vertical });
    expect(title).toMatchObject({ fontSize: F(fontSize), lineHeight: F(lineHeight) });
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Off" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Value 0 is falsy, so this fails if the button tests the icon for truth instead of comparing it
  // with undefined. The button itself styles only the left margin; the 24 by 24 comes from the
  // icon.
  it('draws the right arrow (value 0) in the title colour after the title', () => {
    render(<Button title="Arrow" icon={ButtonIcon.RightArrow} />);
    const arrow = screen.UNSAFE_getByType(RightArrow);
    expect(arrow.props.strokeColor).toBe('white');
    const box = screen.getByTestId('ButtonIcon');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      marginLeft: normalizedWidth(16),
      width: 24,
      height: 24,
    });
  });

  it('draws a disabled Secondary plus sign in the colour of its title and border', () => {
    render(<Button title="Add" mode={ButtonMode.Secondary} icon={ButtonIcon.Plus} disabled />);
    expect(screen.UNSAFE_getByType(Add).props.strokeColor).toBe(ColorsV2.Primary40);
  });

  // The cast gets 9 past the compiler. The icon lookup then gives undefined, and only the title is
  // drawn.
  it('draws no icon for a value outside the set', () => {
    render(<Button title="Plain" icon={9 as ButtonIcon} />);
    expect(screen.queryByTestId('ButtonIcon')).toBeNull();
    expect(screen.getByText('Plain')).toBeOnTheScreen();
  });

  // The caller's style comes last in the style list, so 5 replaces the medium 24. Its other
  // properties are spread after the button's own, so the red underlay wins too. The content is
  // nested in the element and is not replaced.
  it('lets the caller style and touchable properties win but keeps its own content', () => {
    render(<Button title="Mine" style={{ paddingHorizontal: 5 }} underlayColor="red" testID="pill" />);
    const { touchable, container } = drawnButton('Mine');
    expect(container.paddingHorizontal).toBe(5);
    expect(touchable.props.underlayColor).toBe('red');
    expect(screen.getByTestId('pill')).toHaveTextContent('Mine');
  });
});
