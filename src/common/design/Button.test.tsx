/*
 * Pins down the look and press behaviour of the first-generation button. Most tests draw one
 * button, have `drawnButton` find it by its title, and compare the touchable, the container style
 * and the title style it returns. The colour tables state the expected look per mode, so a change
 * to a mode's colours has to be made here too. The remaining tests cover presses, the disabled
 * state and what a caller may override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, ButtonMode } from './Button';
import { Color, Palette } from './colors';
import { Font } from './fonts';
import { drawnButton } from './testing/drawnButton';

describe('first-generation Button', () => {
  it('is a one-line Primary button by default and passes the press event on', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} />);
    const { touchable, container, title } = drawnButton('Continue');
    // `toEqual` compares the whole container style, so any further key with a value, such as a
    // border width, fails here. The later tests match only the keys they name.
    expect(container).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: 'white',
    });
    expect(title).toEqual({ fontFamily: Font.Medium, fontSize: 14, color: Palette.PrimaryDark });
    expect(touchable.props.underlayColor).toBe(Palette.PrimaryLightGray);
    expect(screen.getByText('Continue').props.numberOfLines).toBe(1);
    expect(screen.getByText('Continue').props.ellipsizeMode).toBe('tail');

    // The first press carries an event, which must reach the handler unchanged; the second has
    // none and must still count.
    fireEvent.press(screen.getByText('Continue'), { nativeEvent: { pageX: 3 } });
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: { pageX: 3 } });
  });

  // Not every mode changes both colours when disabled: Outlined and TranslucentSecondary keep
  // their background and change only the title, while SecondaryWithGray keeps its white title and
  // changes only the background.
  it.each([
    // mode, enabled background, disabled background, enabled title, disabled title, underlay
    [
      ButtonMode.Cancel,
      'white',
      'rgba(255, 255, 255, 0.24)',
      Color.Reddish,
      'rgba(210, 48, 48, 0.72)',
      Palette.PrimaryLightGray,
    ],
    [ButtonMode.Outlined, 'white', 'white', Color.LightPlum, Color.LightPlum50Pct, Palette.PrimaryLightGray],
    [
      ButtonMode.Primary,
      'white',
      'rgba(255, 255, 255, 0.24)',
      Palette.PrimaryDark,
      Palette.SecondaryDark,
      Palette.PrimaryLightGray,
    ],
    [
      ButtonMode.PrimaryOff,
      'white',
      'rgba(255, 255, 255, 0.24)',
      Palette.PrimaryMediumGray,
      'rgba(255, 255, 255, 0.48)',
      Palette.PrimaryLightGray,
    ],
    [
      ButtonMode.PrimaryReversed,
      Palette.PrimaryDark,
      Color.LightPlum30Pct,
      'white',
      'rgba(255, 255, 255, 0.48)',
      Palette.SecondaryDark,
    ],
    [
      ButtonMode.Secondary,
      Color.LightPlum10Pct,
      'rgba(255, 255, 255, 0.24)',
      'white',
      'rgba(255, 255, 255, 0.48)',
      Palette.SecondaryDark,
    ],
    [
      ButtonMode.TranslucentSecondary,
      'rgba(255, 255, 255, 0.24)',
      'rgba(255, 255, 255, 0.24)',
      'white',
      'rgba(255, 255, 255, 0.48)',
      'rgba(255, 255, 255, 0.7)',
    ],
    [ButtonMode.SecondaryWithGray, Color.LightPlum, Color.CoolGray, 'white', 'white', Palette.SecondaryDark],
    [ButtonMode.Teal, Color.Teal, Color.LightTeal, 'white', 'rgba(255, 255, 255, 0.48)', Color.LightTeal],
  ])(
    'mode %p: colours enabled and disabled, same underlay',
    (mode, background, offBackground, titleColor, offTitle, underlay) => {
      const { rerender } = render(<Button title="Go" mode={mode} />);
      let look = drawnButton('Go');
      expect(look.container.backgroundColor).toBe(background);
      expect(look.title.color).toBe(titleColor);
      expect(look.touchable.props.underlayColor).toBe(underlay);

      // The same button is drawn again with only `disabled` added. The look has to be read anew,
      // since the earlier one describes the first drawing. The underlay is expected to stay as it
      // was.
      rerender(<Button title="Go" mode={mode} disabled />);
      look = drawnButton('Go');
      expect(look.container.backgroundColor).toBe(offBackground);
      expect(look.title.color).toBe(offTitle);
      expect(look.touchable.props.underlayColor).toBe(underlay);
    },
  );

  // In each of these rows the border has the colour that the table above gives the title for the
  // same mode and state. Outlined, for example, goes from LightPlum to LightPlum50Pct in both when
  // disabled.
  it.each([
    [ButtonMode.Outlined, false, Color.LightPlum],
    [ButtonMode.Outlined, true, Color.LightPlum50Pct],
    [ButtonMode.Secondary, true, 'rgba(255, 255, 255, 0.48)'],
    [ButtonMode.TranslucentSecondary, false, 'white'],
    [ButtonMode.SecondaryWithGray, true, 'white'],
  ])('mode %p (disabled: %p) has a solid 1-point border in %p', (mode, disabled, borderColor) => {
    render(<Button title="Edge" mode={mode} disabled={disabled} />);
    expect(drawnButton('Edge').container).toMatchObject({
      borderColor,
      borderWidth: 1,
      borderStyle: 'solid',
    });
  });

  it.each([ButtonMode.Cancel, ButtonMode.Primary, ButtonMode.PrimaryReversed, ButtonMode.Teal])(
    'mode %p has no border',
    (mode) => {
      render(<Button title="Flat" mode={mode} />);
      // The width must be absent, not 0: `toBeUndefined` would reject a zero.
      expect(drawnButton('Flat').container.borderWidth).toBeUndefined();
    },
  );

  // The press is fired at the title, inside the touchable, and must not reach the handler. The
  // last check also requires the button to keep its role and report itself as disabled, which is
  // what screen readers go by.
  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // A caller's style is merged key by key and does not replace the whole: the radius and
  // horizontal padding change while the default vertical padding of 12 remains. The underlay given
  // here wins over the one the mode would set, and other touchable properties such as `testID` are
  // passed through.
  it('lets the caller styles, line count and touchable properties win', () => {
    render(
      <Button
        title="A longer title"
        style={{ borderRadius: 4, paddingHorizontal: 2 }}
        textStyle={{ color: 'red' }}
        numberOfLines={3}
        underlayColor="blue"
        testID="custom"
      />,
    );
    const { touchable, container, title } = drawnButton('A longer title');
    expect(container).toMatchObject({ borderRadius: 4, paddingHorizontal: 2, paddingVertical: 12 });
    expect(title.color).toBe('red');
    expect(touchable.props.underlayColor).toBe('blue');
    expect(screen.getByText('A longer title').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });

  // `onPress` is optional, and the colour tests above leave it out as well, so a press without one
  // has to do nothing rather than throw.
  it('can be pressed without a handler', () => {
    render(<Button title="Nothing" />);
    expect(() => fireEvent.press(screen.getByText('Nothing'))).not.toThrow();
  });
});
