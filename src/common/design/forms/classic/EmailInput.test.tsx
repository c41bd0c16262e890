/*
 * Checks what the e-mail field adds to the plain text field: its preset input settings and texts,
 * the clean-up of each edit, and which of these a caller can replace.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmailInput } from './EmailInput';

describe('EmailInput', () => {
  it('is set up for an address of at most 254 characters, with its own label, placeholder and test id', () => {
    render(<EmailInput />);
    expect(screen.getByText('Email address')).toBeOnTheScreen();
    expect(screen.getByTestId('email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      maxLength: 254,
      textContentType: 'emailAddress',
      placeholder: 'Enter your email address',
      accessibilityLabel: 'Email address',
    });
  });

  it('passes each edit on in lower case without blanks at the ends', () => {
    const onChangeText = jest.fn();
    render(<EmailInput onChangeText={onChangeText} />);
    // Trimming removes the leading blanks as well as the trailing blank and tab, and the capitals
    // are lowered before the caller sees the text.
    fireEvent.changeText(screen.getByTestId('email'), '  Ada.Lovelace@Example.ORG \t');
    expect(onChangeText).toHaveBeenCalledWith('ada.lovelace@example.org');
  });

  it("lets the caller's label, placeholder, test id and settings win", () => {
    // The keyboard type wins because the caller's remaining props are spread after the presets;
    // label, placeholder and test id replace theirs through ??.
    render(<EmailInput label="Work email" placeholder="you@work.com" testID="work" keyboardType="default" />);
    expect(screen.getByText('Work email')).toBeOnTheScreen();
    expect(screen.getByTestId('work').props).toMatchObject({
      placeholder: 'you@work.com',
      keyboardType: 'default',
    });
  });

  it('draws no label when given a null one', () => {
    // Null and undefined differ here: undefined brings in the translated label, null draws none.
    render(<EmailInput label={null} placeholder="Address" />);
    expect(screen.queryByText('Email address')).toBeNull();
    expect(screen.getByTestId('email').props.placeholder).toBe('Address');
  });

  it('passes nothing on without onChangeText', () => {
    render(<EmailInput value="a@b.co" />);
    // Without a handler the optional call drops the edit.
    expect(() => fireEvent.changeText(screen.getByTestId('email'), 'X@Y.CO')).not.toThrow();
  });
});
