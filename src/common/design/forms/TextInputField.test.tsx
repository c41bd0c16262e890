/*
 * Exercises the field through rendered output and fired events, together with the small drawings
 * it uses: the error pill, the required dot and the warning triangle. The field is controlled and
 * the mocks never feed a new value back, so a test changes `value`, `error` or `touched` only by
 * rendering again with other props. Focus is the one state the field holds itself, and it is moved
 * with focus and blur events. Some cases draw a helper component alone to pin down behaviour that
 * the field's own conditions would hide.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { ColorsV2, Palette } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { type TextInputHandle } from '@/common/design/TextInput';

import { CircleIndicator } from './CircleIndicator';
import { ErrorMessage } from './ErrorMessage';
import { TextInputField } from './TextInputField';
import { Warning } from './Warning';

/**
 * Flattening merges the base, focus and height styles into one object in which later entries win.
 * It reads the current tree, so call it again after each event or rerender.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('inputRow').props.style);
/**
 * Finds the input by its accessibility label, which the field takes from `label` unless the caller
 * passes another.
 */
const input = () => screen.getByLabelText('Name');

describe('TextInputField error pill', () => {
  // The pill needs a non-empty error and `touched` together; each row breaks one of the two, and
  // the empty string counts as no error.
  it.each([
    ['an error on an untouched field', { error: 'Required', touched: false }],
    ['a touched field without an error', { error: undefined, touched: true }],
    ['a touched field with an empty error', { error: '', touched: true }],
  ])('is not drawn for %s', (_case, props) => {
    render(<TextInputField label="Name" {...props} />);
    expect(screen.queryByTestId('errorPill')).toBeNull();
  });

  // The three renders walk one mounted field through its states: error but untouched, error and
  // touched, touched with the error gone.
  it('shows the error once the field counts as touched, and goes when the error does', () => {
    const { rerender } = render(<TextInputField label="Name" error="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<TextInputField label="Name" error="Required" touched />);
    expect(screen.getByTestId('errorPill')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toHaveStyle({ color: ColorsV2.Error60 });
    rerender(<TextInputField label="Name" touched />);
    expect(screen.queryByTestId('errorPill')).toBeNull();
  });

  // The pill component does not check its message; the check for an empty one is made by
  // `TextInputField` before it draws the pill.
  it('draws the pill with its triangle even for an empty message', () => {
    render(<ErrorMessage message="" />);
    expect(screen.getByTestId('errorPill')).toHaveStyle({
      backgroundColor: ColorsV2.Error10,
      borderRadius: 32,
    });
    // The lookup by type throws unless exactly one `Path` is drawn, so it also shows that the
    // triangle is the only one here.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(ColorsV2.Error60);
  });
});

describe('TextInputField clear button', () => {
  it.each([
    ['no value', undefined],
    ['an empty value', ''],
  ])('is absent with %s', (_case, value) => {
    render(<TextInputField label="Name" value={value} onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('clearButton')).toBeNull();
  });

  // The value stays "Ann" after the first press because the mock stores nothing, so the button is
  // still there for the second. Each press reports one empty string, which gives the two calls.
  it('empties the field through onChangeText, focused or not, editable or not', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextInputField label="Name" value="Ann" onChangeText={onChangeText} />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('clearButton'));
    rerender(<TextInputField label="Name" value="Ann" editable={false} onChangeText={onChangeText} />);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(onChangeText.mock.calls).toEqual([[''], ['']]);
  });

  // `onClear` replaces the default action instead of adding to it, so a caller that passes it must
  // empty the value itself.
  it('calls only onClear when one is given', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    render(<TextInputField label="Name" value="Ann" onChangeText={onChangeText} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The text belongs to the caller, so with no handler it must stay. Clearing the native input
  // directly would leave the screen empty while `value` still said "Ann"; the two spies guard
  // against that.
  it('does nothing without either handler: the text is not emptied natively either', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInputField label="Name" value="Ann" forwardedRef={ref} />);
    const field = ref.current!;
    const nativeClear = jest.spyOn(field, 'clear');
    const nativeText = jest.spyOn(field, 'setNativeProps');
    expect(() => fireEvent.press(screen.getByTestId('clearButton'))).not.toThrow();
    expect(nativeClear).not.toHaveBeenCalled();
    expect(nativeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Ann');
    expect(screen.getByTestId('clearButton')).toBeOnTheScreen();
  });
});

describe('TextInputField required dot', () => {
  // The drawn size is 4, so the circle's radius is half of it, 2.
  it('follows the label in Primary80 only when required', () => {
    const { rerender } = render(<TextInputField label="Name" />);
    expect(screen.queryByTestId('requiredIndicator')).toBeNull();
    rerender(<TextInputField label="Name" required />);
    expect(screen.getByTestId('requiredIndicator')).toHaveStyle({ width: 4, height: 4 });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 2, fill: ColorsV2.Primary80 });
  });

  // The dot's own default differs from what the field shows, so the Primary80 in the case above
  // has to come from outside the dot.
  it('draws in the first-generation error colour when no colour is given', () => {
    render(<CircleIndicator testID="dot" size={8} />);
    expect(screen.getByTestId('dot')).toHaveStyle({ width: 8, height: 8 });
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(Palette.Error);
  });
});

describe('TextInputField', () => {
  it('lights up its row while focused, after the caller heard the event', () => {
    const seen: (string | undefined)[] = [];
    // Records the border colour at the moment the caller's handler runs. It is still Gray20 there,
    // since the focused style appears only with the next render.
    const onFocus = jest.fn(() => seen.push(rowStyle().borderColor as string));
    const onBlur = jest.fn();
    render(<TextInputField label="Name" onFocus={onFocus} onBlur={onBlur} />);
    expect(rowStyle()).toMatchObject({ borderColor: ColorsV2.Gray20, borderRadius: 32 });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([ColorsV2.Gray20]);
    expect(rowStyle()).toMatchObject({ borderColor: ColorsV2.Secondary50, shadowColor: ColorsV2.Yellow50 });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(rowStyle().borderColor).toBe(ColorsV2.Gray20);
  });

  // The columns are the props, the expected line count and whether the input scrolls. `multiline`
  // alone falls back to 6 lines, so the row is at least 6 × `normalizedHeight(24)` high. Scrolling
  // follows `multiline` only: `numberOfLines: 3` alone makes the row taller but leaves scrolling
  // off.
  it.each([
    ['multiline alone', { multiline: true }, 6, true],
    ['numberOfLines alone', { numberOfLines: 3 }, 3, false],
    ['multiline with numberOfLines', { multiline: true, numberOfLines: 4 }, 4, true],
  ])('sizes the row for %s', (_case, props, lines, scrolls) => {
    render(<TextInputField label="Name" {...props} />);
    expect(rowStyle().minHeight).toBe(normalizedHeight(24) * lines);
    expect(input().props.scrollEnabled).toBe(scrolls);
  });

  it('has no minimum height for a single line', () => {
    render(<TextInputField label="Name" />);
    expect(rowStyle().minHeight).toBeUndefined();
    expect(input().props.scrollEnabled).toBe(false);
  });

  // The caller's props are spread after the field's defaults, so they replace them. `style` is
  // merged instead: the blue colour wins while the field's own horizontal margin remains. The
  // visible label keeps its text even though the accessibility label changes.
  it("lets the caller's input settings win over its own", () => {
    render(
      <TextInputField
        label="Name"
        accessibilityLabel="Given name"
        accessibilityHint="Your given name"
        placeholderTextColor="red"
        placeholder="Jane"
        style={{ color: 'blue' }}
      />,
    );
    const given = screen.getByLabelText('Given name');
    expect(given.props.placeholderTextColor).toBe('red');
    expect(given).toHaveStyle({ color: 'blue', marginHorizontal: expect.any(Number) });
    expect(screen.getByText('Name')).toHaveStyle({ color: ColorsV2.Primary80 });
  });

  // `Warning` alone would fill with Error60, so Primary80 proves that the field passes its colour
  // down. With no value and no error there is neither a clear button nor a pill, which leaves a
  // single `Path` to find.
  it('draws the leading drawing in Primary80 and hands the input to forwardedRef', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInputField label="Name" Icon={Warning} forwardedRef={ref} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(ColorsV2.Primary80);
    expect(ref.current).not.toBeNull();
  });
});
