/*
 * Checks the phone field inside a real form: what it displays, what it stores, and when its error
 * becomes visible. The typed text and the stored number are separate values, so the tests compare
 * both. Validity and visibility are separate too, since an error can exist in the form while the
 * field hides it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { object, string } from 'yup';

import { ControlledPhoneNumberInput } from './ControlledPhoneNumberInput';
import './phoneRule';

/**
 * The phone rule is added to yup by the side-effect import of phoneRule, which must have run
 * before this schema is built.
 */
const schema = object({ phoneNumber: string().phone() });
type Values = { phoneNumber?: string };
const invalidNumber =
  "Error. This number doesn't appear to be a valid phone number. Please check your number and try again.";

/** A form in the library's default mode, which validates nothing by itself before a submit. */
function drawPhoneForm() {
  // Reassigned on each render of PhoneForm, so the returned getter gives the form of the latest
  // one.
  let form: UseFormReturn<Values> | undefined;
  function PhoneForm() {
    const methods = useForm<Values>({ resolver: yupResolver(schema), defaultValues: { phoneNumber: '' } });
    form = methods;
    return (
      <FormProvider {...methods}>
        <ControlledPhoneNumberInput control={methods.control} required />
      </FormProvider>
    );
  }
  render(<PhoneForm />);
  return () => form as UseFormReturn<Values>;
}

const field = () => screen.getByLabelText('Phone number');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => undefined);
};
/**
 * Blurring marks the field as touched, one of the two conditions for showing an error.
 */
const leave = async () => {
  await act(async () => fireEvent(field(), 'blur', { nativeEvent: {} }));
};

describe('ControlledPhoneNumberInput', () => {
  it('shows the number as typed and stores it as the server receives it', async () => {
    const form = drawPhoneForm();
    expect(screen.getByPlaceholderText('Enter your phone number')).toBeOnTheScreen();
    // The text keeps its brackets and dash on screen, while the form gets +1 followed by the ten
    // digits.
    await type('(312) 555-0100');
    expect(field().props.value).toBe('(312) 555-0100');
    expect(form().getValues('phoneNumber')).toBe('+13125550100');
    expect(form().getFieldState('phoneNumber').invalid).toBe(false);
  });

  it('validates on every change, and shows the error only once the field was left', async () => {
    const form = drawPhoneForm();
    // Six digits fail the rule at once, but the field has not been left, so the error stays
    // hidden.
    await type('312 555');
    expect(form().getFieldState('phoneNumber').invalid).toBe(true);
    expect(screen.queryByText(invalidNumber)).toBeNull();

    await leave();
    expect(screen.getByText(invalidNumber)).toBeOnTheScreen();

    // The field stays touched, so the message goes because the full number passes when it is
    // validated again.
    await type('312 555 0100');
    expect(screen.queryByText(invalidNumber)).toBeNull();
  });

  it('stores "+1" for an emptied field, which fails the rule, and shows no error while it is empty', async () => {
    const form = drawPhoneForm();
    await type('31');
    await leave();
    expect(screen.getByText(invalidNumber)).toBeOnTheScreen();

    // Clearing stores +1, which is still invalid, but the empty typed text makes the field count
    // as untouched and hides the error.
    fireEvent.press(screen.getByTestId('clearButton'));
    await act(async () => undefined);
    expect(field().props.value).toBe('');
    expect(form().getValues('phoneNumber')).toBe('+1');
    expect(form().getFieldState('phoneNumber').invalid).toBe(true);
    expect(screen.queryByText(invalidNumber)).toBeNull();
  });
});
