/*
 * Exercises the text field through what it draws; one spy component reads the error state
 * directly. The error tests walk that state by alternating rerenders, which change the error or
 * touched props, with text edits, which move a pending error to Correcting. The order of those
 * steps matters, because the same props can draw differently depending on the state before them.
 * The last group binds the field to a real form with a yup schema, so value and error come from
 * the form there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import * as yup from 'yup';

import { Font } from '@/common/design/fonts';
import { Palette, whiteTranslucent } from '@/common/design/colors';
import { linkingFake } from '@/common/platform/linking.fake';

import { Eye } from './drawings';
import { ErrorState, Theme } from './fieldTheme';
import { ControlledTextInputField, TextInputField } from './TextInputField';
import { deprecationWarning, useTextInputFieldContext } from './TextInputFieldContext';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Undefined when the row sets no border colour, which is how a hidden underline reads.
 */
const underline = () => flat('name-row').borderBottomColor as string | undefined;
/**
 * A function, so each call finds the input as last drawn, after any rerender.
 */
const input = () => screen.getByTestId('name');

/** What the field shows of its error display state. */
function shown() {
  // Absent elements come back as null, so `line` reads undefined instead of throwing when no error
  // is drawn.
  return {
    warning: screen.queryByTestId('name-warning') !== null,
    clear: screen.queryByTestId('name-clear') !== null,
    line: screen.queryByTestId('errorMessage')?.props.children as string | undefined,
  };
}

// A field whose text is held here, as a form would hold it.
function Field(props: ComponentProps<typeof TextInputField>) {
  // Label and test id come first, so a test may replace them. The value is passed straight
  // through: an edit calls `onChangeText` but leaves the value as it was, so a test that needs new
  // text rerenders with it.
  return <TextInputField label="Name" testID="name" {...props} />;
}

/**
 * Within a theme the warning, dot and error underline share one colour, but on Dark the error line
 * uses another, ErrorTextLight, so each part has its own key.
 */
const themes = [
  [
    'Dark',
    Theme.Dark,
    {
      label: Palette.White,
      text: Palette.White,
      placeholder: whiteTranslucent(0.2),
      underline: Palette.White,
      errorUnderline: Palette.ErrorLight,
      warning: Palette.ErrorLight,
      line: Palette.ErrorTextLight,
      dot: Palette.ErrorLight,
    },
  ],
  [
    'Light',
    Theme.Light,
    {
      label: Palette.PrimaryMediumGray,
      text: Palette.PrimaryDarkGray,
      placeholder: Palette.PrimaryMediumGray,
      underline: Palette.PrimaryDarkGray,
      errorUnderline: Palette.Error,
      warning: Palette.Error,
      line: Palette.Error,
      dot: Palette.Error,
    },
  ],
] as const;

describe.each(themes)('first-generation text field on the %s theme', (_name, theme, colors) => {
  it('draws label, required dot, text and placeholder in the theme colours, with the normal underline', () => {
    render(<Field theme={theme} required value="Ada" placeholder="Your name" />);
    expect(screen.getByText('Name')).toHaveStyle({ color: colors.label, fontFamily: Font.Medium });
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(colors.dot);
    expect(input()).toHaveStyle({ color: colors.text, fontFamily: Font.Medium });
    expect(input().props.placeholderTextColor).toBe(colors.placeholder);
    expect(underline()).toBe(colors.underline);
    expect(shown()).toEqual({ warning: false, clear: true, line: undefined });
  });

  // The error alone leaves the state at None, because the provider also wants `touched` to be
  // true. Adding `touched` raises it to Error during that same draw, the edit moves it to
  // Correcting, and dropping the error resets it to None.
  it('goes from None to Error to Correcting and back to None as the error comes, is edited and passes', () => {
    const onChangeText = jest.fn();
    const view = render(<Field theme={theme} value="a" onChangeText={onChangeText} error="Too short" />);
    // Not touched: the error does not count yet.
    expect(shown()).toEqual({ warning: false, clear: true, line: undefined });

    view.rerender(<Field theme={theme} value="a" onChangeText={onChangeText} error="Too short" touched />);
    expect(shown()).toEqual({ warning: true, clear: false, line: 'Too short' });
    expect(underline()).toBe(colors.errorUnderline);
    expect(StyleSheet.flatten(screen.getByTestId('name-warning').props.style)).toBeUndefined();
    expect(screen.getByTestId('errorMessage')).toHaveStyle({ color: colors.line });

    fireEvent.changeText(input(), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // Correcting: the clear button is back at once, underline and line stay.
    expect(shown()).toEqual({ warning: false, clear: true, line: 'Too short' });
    expect(underline()).toBe(colors.errorUnderline);

    view.rerender(<Field theme={theme} value="abc" onChangeText={onChangeText} touched />);
    expect(shown()).toEqual({ warning: false, clear: true, line: undefined });
    expect(underline()).toBe(colors.underline);
  });
});

describe('first-generation text field error state', () => {
  // The provider raises the state to Error only from None. The second message arrives in
  // Correcting with an error still pending, so the state stays put and just the line changes; the
  // passing text resets it, and "Taken" then starts afresh.
  it('stays Correcting when a corrected text fails again, and shows Error again only after None', () => {
    const view = render(<Field value="a" error="Too short" touched />);
    fireEvent.changeText(input(), 'a@');
    view.rerender(<Field value="a@" error="Not an address" touched />);
    expect(shown()).toEqual({ warning: false, clear: true, line: 'Not an address' });

    view.rerender(<Field value="a@b.co" touched />);
    view.rerender(<Field value="a@b.co" error="Taken" touched />);
    expect(shown()).toEqual({ warning: true, clear: false, line: 'Taken' });
  });

  // An error is pending only while `touched` is true, so the same message stops counting at once.
  it('goes back to None when touched falls', () => {
    const view = render(<Field value="a" error="Too short" touched />);
    view.rerender(<Field value="a" error="Too short" touched={false} />);
    expect(shown()).toEqual({ warning: false, clear: true, line: undefined });
  });

  it('edits without a pending error stay in None', () => {
    // Filled at each draw of the spy. Comparing sets ignores how often it drew, yet fails if Error
    // or Correcting ever appeared, or if the spy never ran.
    const states: ErrorState[] = [];
    function Spy() {
      const { errorState } = useTextInputFieldContext();
      if (errorState !== undefined) states.push(errorState);
      return null;
    }
    render(
      <Field value="a" innerComponent={<Spy />} error="Too short">
        {null}
      </Field>,
    );
    fireEvent.changeText(input(), 'ab');
    expect(new Set(states)).toEqual(new Set([ErrorState.None]));
  });

  it('counts the obsolete errorMessage at once and warns on each drawing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Field value="a" errorMessage="Server says no" />);
    expect(shown()).toEqual({ warning: true, clear: false, line: 'Server says no' });
    expect(warn).toHaveBeenCalledWith(deprecationWarning);
    warn.mockRestore();
  });

  it('with showErrorMessage false keeps the underline and warning but draws no line', () => {
    render(<Field value="a" error="Too short" touched showErrorMessage={false} />);
    expect(shown()).toEqual({ warning: true, clear: false, line: undefined });
    expect(underline()).toBe(Palette.ErrorLight);
  });

  it('with hideUnderline draws no underline in any state, but the warning and the line', () => {
    render(<Field value="a" error="Too short" touched hideUnderline />);
    expect(flat('name-row').borderBottomWidth).toBeUndefined();
    expect(underline()).toBeUndefined();
    expect(shown()).toEqual({ warning: true, clear: false, line: 'Too short' });
  });

  it('adds errorStyle to the plain error line', () => {
    render(<Field value="a" error="Too short" touched errorStyle={{ marginTop: 7 }} />);
    expect(screen.getByTestId('errorMessage')).toHaveStyle({ marginTop: 7 });
  });
});

describe('first-generation text field clear button', () => {
  // The value prop stays "abc" throughout, so the clear button is drawn again as soon as the edit
  // ends the Error state.
  it('empties the field through onChangeText and moves a pending error to Correcting', () => {
    const onChangeText = jest.fn();
    render(<Field value="abc" error="Too short" touched onChangeText={onChangeText} />);
    // In Error the warning stands in the clear button's place; an edit brings it back.
    fireEvent.changeText(input(), 'ab');
    fireEvent.press(screen.getByTestId('name-clear'));
    // The last call is checked because the edit above already made one with "ab".
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(shown().line).toBe('Too short');
  });

  it('runs only handleClear when given', () => {
    const onChangeText = jest.fn();
    const handleClear = jest.fn();
    render(<Field value="abc" onChangeText={onChangeText} handleClear={handleClear} />);
    fireEvent.press(screen.getByTestId('name-clear'));
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Rendered without the wrapper, which would supply the test id "name" and turn the button's id
  // into "name-clear".
  it('is not drawn without text, and derives "clear" without a test id', () => {
    const view = render(<TextInputField label="Name" value="" />);
    expect(screen.queryByTestId('clear')).toBeNull();
    view.rerender(<TextInputField label="Name" value="x" />);
    expect(screen.getByTestId('clear')).toBeOnTheScreen();
  });
});

describe('first-generation secure text field', () => {
  // Hiding starts from `secureTextEntry` on the first draw and is then flipped by each press of
  // the eye, so two presses return to the start. The icon is open while the text is hidden, and no
  // clear button is drawn although there is text.
  it('starts hidden with the open eye, and the eye shows and hides the text', () => {
    render(<Field value="secret" secureTextEntry theme={Theme.Light} />);
    expect(input().props.secureTextEntry).toBe(true);
    // Hidden text is set in the platform's face.
    expect(StyleSheet.flatten(input().props.style).fontFamily).toBeUndefined();
    expect(screen.UNSAFE_getByType(Eye).props).toMatchObject({
      isOpen: true,
      fillColor: Palette.PrimaryDark,
    });
    expect(screen.queryByTestId('name-clear')).toBeNull();

    fireEvent.press(screen.getByTestId('name-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input()).toHaveStyle({ fontFamily: Font.Medium });
    expect(screen.UNSAFE_getByType(Eye).props.isOpen).toBe(false);

    fireEvent.press(screen.getByTestId('name-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The hidden flag does not depend on the error state, so it survives Error unchanged; the edit
  // moves the field to Correcting, and the eye returns with the text still hidden.
  it('shows the warning instead of the eye in Error, so the text stays hidden until edited', () => {
    render(<Field value="secret" secureTextEntry error="Wrong code" touched />);
    expect(screen.queryByTestId('name-eye')).toBeNull();
    expect(screen.getByTestId('name-warning')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'secret1');
    expect(screen.getByTestId('name-eye')).toBeOnTheScreen();
    expect(input().props.secureTextEntry).toBe(true);
  });

  it("lets the caller's input settings win, but keeps secure entry and editability its own", () => {
    render(
      <Field
        value="x"
        secureTextEntry
        editable={false}
        placeholderTextColor="red"
        accessibilityLabel="Code"
        accessibilityHint="The code we texted you"
      />,
    );
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      editable: false,
      placeholderTextColor: 'red',
      accessibilityLabel: 'Code',
      scrollEnabled: false,
      underlineColorAndroid: 'transparent',
    });
  });
});

describe('first-generation text field pieces', () => {
  it('draws no label row without a label and puts a decorator before the input', () => {
    render(<TextInputField testID="amount" decorator="$" value="5" theme={Theme.Light} />);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.getByText('$')).toHaveStyle({ color: Palette.PrimaryDarkGray, fontFamily: Font.Medium });
  });

  // A string both turns on link handling and supplies the wording; the press must still open the
  // address found in the message.
  it('makes the links of an error tappable, with the replacement wording', () => {
    render(
      <Field
        value="a"
        touched
        error="We could not check it. See https://help.example.org/codes for help."
        replaceLinkText="our help page"
      />,
    );
    const link = screen.getByText('our help page');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByTestId('errorMessage')).toHaveStyle({ color: Palette.ErrorTextLight });
    fireEvent.press(link);
    expect(linkingFake.opened).toEqual(['https://help.example.org/codes']);
  });

  // With `true` the links are tappable but keep their wording. A mail address is opened under a
  // mailto: prefix, with its at sign encoded as %40.
  it('shows a found link in full, prefix included, when the wording is not replaced', () => {
    render(
      <Field
        value="a"
        touched
        error="Write to help@example.org or see https://example.org"
        replaceLinkText
      />,
    );
    expect(screen.getByText('https://example.org')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('help@example.org'));
    expect(linkingFake.opened).toEqual(['mailto:help%40example.org']);
  });
});

describe('ControlledTextInputField', () => {
  // An empty string fails `required()`, so the form's default value is invalid from the start,
  // though no error exists until validation runs.
  const schema = yup.object({ name: yup.string().required('Name is required') });

  // The second field serves as a trigger: submitting it validates the whole form without editing
  // or blurring the name field.
  function Form({ touched, onBlur }: { touched?: boolean; onBlur?: () => void }) {
    // The onChange mode runs the schema again on every edit, which is what clears the message once
    // a name is typed.
    const { control, trigger } = useForm({
      resolver: yupResolver(schema),
      defaultValues: { name: '' },
      mode: 'onChange',
    });
    return (
      <>
        <ControlledTextInputField
          control={control}
          name="name"
          label="Name"
          testID="name"
          touched={touched}
          onBlur={onBlur}
        />
        <TextInputField testID="validate" onSubmitEditing={() => void trigger()} />
      </>
    );
  }

  // The form does hold the error after validation, but `touched` stays undefined in the provider,
  // so the state never leaves None.
  it("never shows the schema's error when the caller passes no touched flag", async () => {
    render(<Form />);
    // Validation settles asynchronously. Without awaiting `act` the line could be read before the
    // error arrives, and the test would pass without proving anything.
    await act(async () => fireEvent(screen.getByTestId('validate'), 'submitEditing'));
    expect(shown().line).toBeUndefined();
  });

  it('shows the schema error for a touched field and takes edits into the form', async () => {
    const onBlur = jest.fn();
    render(<Form touched onBlur={onBlur} />);
    await act(async () => fireEvent(screen.getByTestId('validate'), 'submitEditing'));
    expect(shown()).toEqual({ warning: true, clear: false, line: 'Name is required' });

    await act(async () => fireEvent.changeText(input(), 'Ada'));
    expect(input().props.value).toBe('Ada');
    expect(shown()).toEqual({ warning: false, clear: true, line: undefined });

    // The bound field runs the caller's `onBlur` first and then the form's own; the count shows
    // that binding does not swallow the caller's.
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
