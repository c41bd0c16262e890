/*
 * Draws the account form frame with real text fields inside and checks what appears, in which
 * order and which presses get through. Most cases go through one helper that fills in a title,
 * description, field and footer, so each test names only the props it is about. Two cases then
 * render the container directly, which drops the helper's defaults and shows how the frame reacts
 * when props disappear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';

import { TextInputField } from '../TextInputField';
import { AccountContainer, type AccountContainerProps } from './AccountContainer';

/**
 * `props` is spread last, so a test can override the title, description or footer; the "First
 * name" field is written as the child and stays.
 */
function drawForm(props: AccountContainerProps = {}) {
  return render(
    <AccountContainer
      title="Create your account"
      description="Tell us who you are"
      footer={<TextInputField label="Footer note" />}
      {...props}
    >
      <TextInputField label="First name" />
    </AccountContainer>,
  );
}

/**
 * The direction is set in an inline style on top of the static one, so the array must be flattened
 * to read it.
 */
const flexDirectionOfButtons = () =>
  StyleSheet.flatten(screen.getByTestId('accountButtons').props.style).flexDirection;

describe('AccountContainer', () => {
  it('draws the error, title, description, fields, buttons and footer in that order', () => {
    drawForm({
      submissionError: 'Name does not match',
      onPrimaryPress: jest.fn(),
      onSecondaryPress: jest.fn(),
    });
    // Matches come back in tree order, not screen order. Cancel precedes Next in the tree, yet the
    // default `column-reverse` puts Next above it on screen.
    const texts = screen
      .getAllByText(
        /Name does not match|Create your account|Tell us who you are|First name|Cancel|Next|Footer note/,
      )
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Name does not match',
      'Create your account',
      'Tell us who you are',
      'First name',
      'Cancel',
      'Next',
      'Footer note',
    ]);
    expect(screen.getByText('Name does not match')).toHaveStyle({ color: ColorsV2.Error60 });
    expect(screen.getByTestId('accountHeaderDrawing')).toBeOnTheScreen();
  });

  // Both values are handed to the error component as they are, so it is that component that must
  // draw nothing for them.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('takes no room for a %s submission error', (_case, submissionError) => {
    drawForm({ submissionError });
    expect(screen.queryByTestId('submissionError')).toBeNull();
  });

  // The error, texts, fields, buttons and footer are all children of `ToggleSpinner` and vanish
  // together, even with an error set. The arc lies outside it and stays.
  it('shows the waiting view in place of everything under the arc while submitting', () => {
    const { rerender } = drawForm({ isSubmitting: true, submissionError: 'Oops', onPrimaryPress: jest.fn() });
    expect(screen.getByText("Hang tight! We're checking your details.")).toBeOnTheScreen();
    expect(screen.getByText('This may take a minute')).toBeOnTheScreen();
    expect(screen.getByTestId('submittingSpinner')).toBeOnTheScreen();
    expect(screen.getByTestId('accountArc')).toBeOnTheScreen();
    for (const gone of [
      'Oops',
      'Create your account',
      'Tell us who you are',
      'First name',
      'Next',
      'Footer note',
    ]) {
      expect(screen.queryByText(gone)).toBeNull();
    }

    // `isSubmitting` is left out here and falls back to false, which brings the fields back.
    rerender(
      <AccountContainer title="Create your account" onPrimaryPress={jest.fn()}>
        <TextInputField label="First name" />
      </AccountContainer>,
    );
    expect(screen.queryByTestId('submittingSpinner')).toBeNull();
    expect(screen.getByText('First name')).toBeOnTheScreen();
  });

  // Each button exists only if its handler does. The two text fields hold no value, so they add no
  // clear button, which would also have the button role.
  it('has no buttons without press handlers', () => {
    drawForm();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `canContinue` is wired to the primary button alone, so Cancel still answers.
  it('disables only the primary button when the form cannot continue', () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    drawForm({ onPrimaryPress, onSecondaryPress, canContinue: false });
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('presses through the caller texts and lays the buttons out in the given direction', () => {
    const onPrimaryPress = jest.fn();
    const { rerender } = drawForm({
      onPrimaryPress,
      onSecondaryPress: jest.fn(),
      primaryButtonText: 'Submit',
    });
    expect(flexDirectionOfButtons()).toBe('column-reverse');
    fireEvent.press(screen.getByText('Submit'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);

    // This render leaves out `primaryButtonText`, so the button that read "Submit" returns to the
    // translated "Next", while "Back" replaces "Cancel".
    rerender(
      <AccountContainer
        onPrimaryPress={onPrimaryPress}
        onSecondaryPress={jest.fn()}
        secondaryButtonText="Back"
        buttonDirection="row"
      />,
    );
    expect(flexDirectionOfButtons()).toBe('row');
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });
});
