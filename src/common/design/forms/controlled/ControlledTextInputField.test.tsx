/*
 * Drives the controlled text field and the name fields inside a real form with a yup schema, then
 * compares what the screen shows with what the form holds. The helpers draw a form and return a
 * getter for its methods, so each test can read values and field state after typing, blurring or
 * resetting. Schema validation is asynchronous, which is why events are followed by, or wrapped
 * in, an awaited `act` before errors are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { object, string } from 'yup';

import { TestForm } from '../testing/TestForm';
import { ControlledNames } from './ControlledNames';
import { ControlledTextInputField } from './ControlledTextInputField';

/**
 * Gives the tests three outcomes: '' is "Required", "Jo" with two characters is "Too short", and
 * "Joe" with three passes.
 */
const schema = object({ nickname: string().required('Required').min(3, 'Too short') });
type Values = { nickname: string };

const field = () => screen.getByLabelText('Nickname');

type CallerProps = Partial<ComponentProps<typeof ControlledTextInputField<Values>>>;

/**
 * The caller's props are spread last in the JSX, so a test can hand over any prop, even ones the
 * field is expected to ignore.
 */
function drawNickname(props: CallerProps = {}, defaultValues?: Values) {
  let form: UseFormReturn<Values> | undefined;
  render(
    <TestForm schema={schema} defaultValues={defaultValues} onForm={(value) => (form = value)}>
      {({ control }) => (
        <ControlledTextInputField
          control={control}
          name="nickname"
          label="Nickname"
          placeholder="Jo"
          {...props}
        />
      )}
    </TestForm>,
  );
  // A getter and not the form itself: `form` is filled by the `onForm` callback, and reading it
  // late gives the latest object passed there. The cast holds only after that callback has run.
  return () => form as UseFormReturn<Values>;
}

describe('ControlledTextInputField', () => {
  it('shows the schema error in the pill only once the member left the field', async () => {
    const form = drawNickname();
    fireEvent.changeText(field(), 'Jo');
    // Lets validation finish before the check. Without it, the missing pill could merely mean that
    // the schema had not answered yet.
    await act(async () => undefined);
    expect(form().getValues('nickname')).toBe('Jo');
    expect(screen.queryByText('Too short')).toBeNull();

    await act(async () => fireEvent(field(), 'blur', { nativeEvent: {} }));
    expect(screen.getByText('Too short')).toBeOnTheScreen();

    // Once the field has been left, a valid text removes the pill on change, with no second blur.
    fireEvent.changeText(field(), 'Joe');
    await act(async () => undefined);
    expect(screen.queryByTestId('errorPill')).toBeNull();
  });

  it("keeps the pill hidden when the caller says the field is untouched, and calls the caller's blur first", async () => {
    const calls: string[] = [];
    const form = drawNickname({
      touched: false,
      // Notes the form's touched flag at the moment the caller's handler runs. False here and true
      // after the event together prove the order: caller first, form second.
      onBlur: () => calls.push(`caller, touched ${form().getFieldState('nickname').isTouched}`),
    });
    fireEvent.changeText(field(), 'J');
    await act(async () => fireEvent(field(), 'blur', { nativeEvent: {} }));
    expect(calls).toEqual(['caller, touched false']);
    // The form itself considers the field touched and invalid, so only the caller's `touched:
    // false` can be holding the pill back.
    expect(form().getFieldState('nickname')).toMatchObject({ isTouched: true, invalid: true });
    expect(screen.queryByText('Too short')).toBeNull();
  });

  // No blur is fired, so the pill can come only from the caller's flag.
  it('shows the pill at once when the caller declares the field touched', async () => {
    drawNickname({ touched: true });
    fireEvent.changeText(field(), 'J');
    await act(async () => undefined);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  it("ignores the caller's value, change handler and error in favour of the form's", async () => {
    const onChangeText = jest.fn();
    const form = drawNickname(
      { value: 'Caller', onChangeText, error: 'Caller error', touched: true },
      { nickname: 'Sam' },
    );
    // The form's default "Sam" beats the caller's "Caller".
    expect(field().props.value).toBe('Sam');
    expect(screen.queryByText('Caller error')).toBeNull();
    // Clearing must take the form's route as well: the value goes from "Sam" to '', which the
    // schema then reports as "Required", while the caller's change handler stays silent.
    fireEvent.press(screen.getByTestId('clearButton'));
    await act(async () => undefined);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(form().getValues('nickname')).toBe('');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('shows an empty field again after the form is reset to nothing', async () => {
    const form = drawNickname();
    fireEvent.changeText(field(), 'Jonas');
    // The form now holds undefined, yet the input must receive ''. An undefined value would make
    // it uncontrolled and could leave "Jonas" on screen.
    await act(async () => form().reset({ nickname: undefined }));
    expect(field().props.value).toBe('');
  });
});

/**
 * The trimming belongs to the schema's output and does not rewrite what the fields store, as the '
 * Ann ' case below shows.
 */
const namesSchema = object({
  firstName: string().trim().required('Required'),
  lastName: string().trim().required('Required'),
  preferredName: string().nullable(),
});

type Names = { firstName: string; lastName: string; preferredName: string | null | undefined };

describe('ControlledNames', () => {
  function drawNames(showPreferred?: boolean) {
    let form: UseFormReturn<Names> | undefined;
    render(
      <TestForm schema={namesSchema} onForm={(value) => (form = value)}>
        <ControlledNames showPreferred={showPreferred} />
      </TestForm>,
    );
    return () => form as UseFormReturn<Names>;
  }

  it('draws the first and last name as required fields that only close the keyboard', () => {
    drawNames();
    for (const [label, placeholder, contentType] of [
      ['First name', 'Jennifer', 'givenName'],
      ['Last name', 'Martinez', 'familyName'],
    ]) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        placeholder,
        textContentType: contentType,
        returnKeyType: 'done',
      });
    }
    // One dot for each of the two required names; the count stays at two further down, when the
    // optional field is shown as well.
    expect(screen.getAllByTestId('requiredIndicator')).toHaveLength(2);
    expect(screen.queryByLabelText('Preferred name (optional)')).toBeNull();
  });

  it('writes each name into its own form field, the preferred name only when shown', async () => {
    const form = drawNames(true);
    fireEvent.changeText(screen.getByLabelText('First name'), ' Ann ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    fireEvent.changeText(screen.getByLabelText('Preferred name (optional)'), 'Annie');
    await act(async () => undefined);
    // The spaces around "Ann" survive because `getValues` returns the text as typed, not the
    // schema's trimmed result.
    expect(form().getValues()).toEqual({ firstName: ' Ann ', lastName: 'Lee', preferredName: 'Annie' });
    expect(screen.getAllByTestId('requiredIndicator')).toHaveLength(2);
    expect(screen.getByLabelText('Preferred name (optional)').props.textContentType).toBe('name');
  });

  it('gives the form no preferred name without showPreferred', async () => {
    const form = drawNames();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    await act(async () => undefined);
    // Checks the keys and not the value: reading a missing key and reading one set to undefined
    // look the same, and only the first means that the field was never registered.
    expect(Object.keys(form().getValues())).not.toContain('preferredName');
  });
});
