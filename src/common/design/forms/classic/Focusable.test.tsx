/*
 * Checks how return moves through the fields inside Focusable. The platform input's focus and
 * Keyboard.dismiss are replaced before each test, so moves are recorded as test ids instead of
 * really happening. Each test submits fields by id and then compares the recorded order and the
 * number of dismissals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, View } from 'react-native';
// The platform input itself, whose focus call the chain makes.
// eslint-disable-next-line no-restricted-imports
import { TextInput as NativeTextInput } from 'react-native';

import { type TextInputHandle } from '@/common/design/TextInput';

import { EmailInput } from './EmailInput';
import { Focusable } from './Focusable';
import { TextInputField } from './TextInputField';

let focused: string[];
let dismiss: jest.SpyInstance;
beforeEach(() => {
  focused = [];
  // Spying on the prototype catches the focus call of every input. It has to be a function and not
  // an arrow, since the focused instance arrives as this.
  jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(function (this: NativeTextInput) {
    focused.push((this.props as { testID?: string }).testID ?? '?');
  });
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
// Puts the real focus and dismiss back, so no spy outlives its test.
afterEach(() => jest.restoreAllMocks());

const submit = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

describe('Focusable', () => {
  // The second field sits inside a View to show that the chain looks into nested children. The
  // inputs are listed as first 0, second 1 and third 2; from index 2 there is no next one, so the
  // keyboard is dismissed.
  it('moves from the first field to the second and third, and the last one dismisses the keyboard', () => {
    render(
      <Focusable>
        <TextInputField testID="first" label="First" />
        <View>
          <EmailInput testID="second" />
        </View>
        <TextInputField testID="third" label="Third" />
      </Focusable>,
    );
    submit('first');
    submit('second');
    expect(focused).toEqual(['second', 'third']);
    expect(dismiss).not.toHaveBeenCalled();
    submit('third');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focused).toEqual(['second', 'third']);
    // Each return key reads "next", the last one too.
    ['first', 'second', 'third'].forEach((id) =>
      expect(screen.getByTestId(id).props.returnKeyType).toBe('next'),
    );
  });

  // The last field's own submit action takes the place of the chain's step, so send runs and the
  // keyboard is not dismissed.
  it('sends the form from the third field when it has its own submit action', () => {
    const send = jest.fn();
    render(
      <Focusable>
        <TextInputField testID="first" />
        <TextInputField testID="second" />
        <EmailInput testID="third" returnKeyType="send" onSubmitEditing={send} />
      </Focusable>,
    );
    submit('first');
    submit('second');
    submit('third');
    expect(focused).toEqual(['second', 'third']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('third').props.returnKeyType).toBe('send');
  });

  it("keeps a field's own return key and submit action", () => {
    const onSubmitEditing = jest.fn();
    render(
      <Focusable>
        <TextInputField testID="first" />
        <TextInputField testID="last" returnKeyType="done" onSubmitEditing={onSubmitEditing} />
      </Focusable>,
    );
    expect(screen.getByTestId('last').props.returnKeyType).toBe('done');
    submit('first');
    expect(focused).toEqual(['last']);
    submit('last');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // A field with its own handle never enters the list, so its position stays -1 and return there
  // dismisses the keyboard. The list is then first and third, which makes third the next one after
  // first.
  it('leaves out a field with its own handle: return there dismisses the keyboard, and the chain skips it', () => {
    const own = createRef<TextInputHandle>();
    render(
      <Focusable>
        <TextInputField testID="first" />
        <TextInputField testID="own" forwardedRef={own} />
        <TextInputField testID="third" />
      </Focusable>,
    );
    expect(own.current).not.toBeNull();
    submit('first');
    expect(focused).toEqual(['third']);
    submit('own');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('follows the fields drawn now after a field is added', () => {
    const view = render(
      <Focusable>
        <TextInputField testID="first" />
        <TextInputField testID="third" />
      </Focusable>,
    );
    // Every drawing builds a new list and new links. If the links of the first drawing were kept,
    // the chain would still hold two inputs and could not step from second to third.
    view.rerender(
      <Focusable>
        <TextInputField testID="first" />
        <TextInputField testID="second" />
        <TextInputField testID="third" />
      </Focusable>,
    );
    submit('first');
    submit('second');
    expect(focused).toEqual(['second', 'third']);
  });
});
