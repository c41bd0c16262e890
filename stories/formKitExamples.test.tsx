// The catalogue's examples of the older form kit and of both check boxes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Color, Palette } from '@/common/design/colors';

import { StyleGuideScreen } from './StyleGuideScreen';

/**
 * Opens one example of the catalogue for the test that follows. The empty async act lets promise
 * work started by mounting settle before anything is pressed. The test IDs are built from the two
 * names, so show('ClassicTextField', 'Error') presses example-ClassicTextField-Error. getBy
 * queries throw when nothing matches, so a renamed group or example fails here, before the test's
 * own expectations.
 */
async function show(group: string, example: string) {
  render(<StyleGuideScreen />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Examples'));
  fireEvent.press(screen.getByTestId(`example-${group}-${example}`));
}

describe('classic text field examples', () => {
  it('shows the error with its warning, and the clear button once the text is edited', async () => {
    await show('ClassicTextField', 'Error');
    expect(screen.getByDisplayValue('Bad value')).toBeTruthy();
    expect(screen.getByText('Invalid value')).toBeTruthy();
    expect(screen.getByTestId('classicField-warning')).toBeTruthy();
    // The edit brings out the clear button but leaves the error text in place: the message belongs
    // to the example's values, not to what was typed.
    fireEvent.changeText(screen.getByTestId('classicField'), 'Better value');
    expect(screen.getByTestId('classicField-clear')).toBeTruthy();
    expect(screen.getByText('Invalid value')).toBeTruthy();
  });

  it('draws the dark theme on plum, and switches theme from the controls', async () => {
    await show('ClassicTextField', 'Dark');
    expect(screen.getByText('Text Field')).toHaveStyle({ color: Palette.White });
    // Pressing a control must redraw the example already on show, so the label is queried again
    // for its new colour.
    fireEvent.press(screen.getByTestId('control-theme-Light'));
    expect(screen.getByText('Text Field')).toHaveStyle({ color: Palette.PrimaryMediumGray });
  });

  it('hides and shows the secure text with the eye', async () => {
    await show('ClassicTextField', 'Secure');
    expect(screen.getByTestId('classicField').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('classicField-eye'));
    // The field is looked up afresh after the press, since the props read earlier belong to the
    // previous render.
    expect(screen.getByTestId('classicField').props.secureTextEntry).toBe(false);
  });

  it('lower-cases an address typed into the e-mail example', async () => {
    await show('ClassicTextField', 'Email');
    fireEvent.changeText(screen.getByTestId('classicField'), ' Ada@Example.ORG ');
    // The default matcher trims outer spaces before comparing, so what this expectation pins is
    // the lower case.
    expect(screen.getByDisplayValue('ada@example.org')).toBeTruthy();
  });

  it('sends the chain from its last field', async () => {
    await show('ClassicTextField', 'FocusChain');
    fireEvent.changeText(screen.getByTestId('chainFirst'), 'Ada');
    fireEvent.changeText(screen.getByTestId('chainLast'), 'Lovelace');
    fireEvent.changeText(screen.getByTestId('chainEmail'), 'ada@example.org');
    expect(screen.getByTestId('chainFirst').props.returnKeyType).toBe('next');
    // Submitting from the keyboard is its own event, not a press, so it is fired by name on the
    // last field of the chain.
    fireEvent(screen.getByTestId('chainEmail'), 'submitEditing');
    expect(screen.getByTestId('chainSent')).toHaveTextContent('Sent: Ada Lovelace ada@example.org');
  });
});

describe('tappable row examples', () => {
  it('counts presses of the row', async () => {
    await show('TappableRow', 'Chevron');
    // A press fired on the text climbs to the nearest ancestor that handles it, so the label
    // stands in for the row.
    fireEvent.press(screen.getByText('Does not repeat'));
    expect(screen.getByTestId('rowPresses')).toHaveTextContent('Pressed 1 time');
  });

  it('ignores presses while loading', async () => {
    await show('TappableRow', 'Loading');
    fireEvent.press(screen.getByText('Finding your place'));
    // The counter is read as well as the press fired, because a press that is ignored raises no
    // error.
    expect(screen.getByTestId('rowPresses')).toHaveTextContent('Pressed 0 times');
  });

  it('marks the row in error', async () => {
    await show('TappableRow', 'Error');
    expect(screen.getByTestId('exampleRow-warning')).toBeTruthy();
  });
});

/** The example box's checked state, as the touchable reports it. */
const boxChecked = () =>
  screen.getByTestId('exampleCheckbox').props.accessibilityState?.checked as boolean | undefined;

describe('check box examples', () => {
  it('ticks and unticks the check-in box', async () => {
    await show('CheckboxV2', 'Unchecked');
    // A function rather than a stored element, so each press goes to the box as last rendered.
    const box = () => screen.getByTestId('exampleCheckbox');
    // toBe(false) also rules out undefined, which boxChecked gives when the box reports no
    // accessibility state.
    expect(boxChecked()).toBe(false);
    fireEvent.press(box());
    expect(boxChecked()).toBe(true);
    fireEvent.press(box());
    expect(boxChecked()).toBe(false);
  });

  it('follows the checked control and keeps a disabled box as it is', async () => {
    await show('CheckboxV2', 'Disabled');
    expect(boxChecked()).toBe(true);
    fireEvent.press(screen.getByTestId('exampleCheckbox'));
    expect(boxChecked()).toBe(true);
    // Disabling blocks the press above but not the control: the switch's valueChange still takes
    // the box from true to false.
    fireEvent(screen.getByTestId('control-checked'), 'valueChange', false);
    expect(boxChecked()).toBe(false);
  });

  it('fills the plum box with PrimaryDark, or Mango for a fault', async () => {
    await show('Checkbox', 'Plum');
    fireEvent.press(screen.getByTestId('exampleCheckbox'));
    expect(screen.getByTestId('exampleCheckbox')).toHaveStyle({ backgroundColor: Palette.PrimaryDark });
    // The box is already pressed when the fault is switched on, so the same box goes from
    // PrimaryDark to Mango without a second press.
    fireEvent(screen.getByTestId('control-checkinFault'), 'valueChange', true);
    expect(screen.getByTestId('exampleCheckbox')).toHaveStyle({ backgroundColor: Color.Mango });
  });
});
