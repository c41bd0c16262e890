/*
 * Drives the number screen and the code screen of a phone change against resolvers that keep their
 * state in a Server record. drawPhoneChange builds a fresh record for each test and returns it
 * beside the drawn screen, so a test can check both what was shown and what was sent. An accepted
 * request keeps its number as pending, and the matching code moves it into the stored number.
 * Tests let the drawn screen settle before they read what a server answer changed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';
import { sendBlurWhenAskedToGiveUpFocus } from '@/scenes/Onboarding/VerificationCode/testing/blurStandIn';

import { drawSettingsScreen } from '../testing/settingsNavigation';

sendBlurWhenAskedToGiveUpFocus();

const STORED = '+13125550100';
/** A code whose check the server never answers. */
const LOST = '5555';
const INVALID =
  "Error. This number doesn't appear to be a valid phone number. Please check your number and try again.";

/**
 * Both lists keep the inputs in order of arrival, refused ones included, because the resolvers
 * push before they throw or refuse.
 */
interface Server {
  requested: string[];
  codes: string[];
  /** The member's number as the server now holds it. */
  phoneNumber: string;
}

function drawPhoneChange(
  route: string,
  options: { refuseRequest?: boolean; params?: object } = {},
): Promise<{ drawn: Awaited<ReturnType<typeof drawSettingsScreen>>; server: Server }> {
  const server: Server = { requested: [], codes: [], phoneNumber: STORED };
  // Stays undefined until a request is accepted, so even '1234' is refused in a test that has
  // asked for no code first.
  let pending: string | undefined;
  return drawSettingsScreen(route, {
    params: options.params,
    resolvers: {
      Query: { memberV2: () => ({ id: 1, phoneNumber: server.phoneNumber }) },
      Mutation: {
        requestChangePhoneVerification: (_parent: unknown, { input }: { input: { phoneNumber: string } }) => {
          server.requested.push(input.phoneNumber);
          if (options.refuseRequest) throw new Error('This number cannot receive texts');
          pending = input.phoneNumber;
          return { to: input.phoneNumber, sendTime: '2027-01-01T00:00:00.000Z' };
        },
        verifyChangePhoneV2: (_parent: unknown, { input }: { input: { code: string } }) => {
          server.codes.push(input.code);
          // The throw makes the mutation reject, which validateCodeAndUpdatePhoneNumber turns into
          // an answer with neither field. A wrong code, by contrast, is a normal answer with
          // success false and a message.
          if (input.code === LOST) throw new Error('The code check was lost');
          if (input.code !== '1234' || !pending) {
            return {
              success: false,
              message: 'The code is not correct.',
              member: { id: 1, phoneNumber: server.phoneNumber },
            };
          }
          // From here on memberV2 answers with the new number too, because it reads
          // server.phoneNumber at the time of the query.
          server.phoneNumber = pending;
          return { success: true, message: '', member: { id: 1, phoneNumber: server.phoneNumber } };
        },
      },
    },
  }).then((drawn) => ({ drawn, server }));
}

const field = () => screen.getByTestId('phoneNumber');
const updateButton = () => screen.getByRole('button', { name: 'Update phone number' });

describe('the new number', () => {
  it('shows the stored number with the button disabled, also when the same text is typed again', async () => {
    const { drawn } = await drawPhoneChange(Route.SettingsUpdatePhoneNumber);
    await drawn.settle();
    expect(field().props.value).toBe(STORED);
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(field(), STORED);
    expect(updateButton()).toBeDisabled();
    // Only the text is compared: this is the stored number without its +1, and that difference
    // alone enables the button.
    fireEvent.changeText(field(), '3125550100');
    expect(updateButton()).toBeEnabled();
  });

  it('stays empty and disabled when the field is cleared', async () => {
    const { drawn } = await drawPhoneChange(Route.SettingsUpdatePhoneNumber);
    await drawn.settle();
    // An empty field must stay empty. Treating it as untouched would bring the stored number back
    // as soon as the member cleared it.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(updateButton()).toBeDisabled();
  });

  // Ten digits get +1 in front, and eleven that begin with 1 get only the plus: '(312) 555-0199'
  // holds the digits 3125550199 and goes out as +13125550199. The route param keeps the text as
  // typed, since the code screen quotes its last characters.
  it.each([
    ['(312) 555-0199', '+13125550199'],
    ['312 555 0199', '+13125550199'],
    ['1 312-555-0199', '+13125550199'],
    ['+1 (312) 555-0199', '+13125550199'],
  ])('sends "%s" as %s and opens the code screen with the number as typed', async (typed, sent) => {
    const { drawn, server } = await drawPhoneChange(Route.SettingsUpdatePhoneNumber);
    await drawn.settle();
    fireEvent.changeText(field(), typed);
    fireEvent.press(updateButton());
    await drawn.settle();
    expect(server.requested).toEqual([sent]);
    expect(drawn.currentRoute()).toEqual({
      name: Route.SettingsVerifyPhoneNumber,
      params: { phoneNumber: typed },
    });
  });

  it('refuses a number that is not a US mobile number before any request, until the member types again', async () => {
    const { drawn, server } = await drawPhoneChange(Route.SettingsUpdatePhoneNumber);
    await drawn.settle();
    // Seven digits are too few for a US number, so the check on the device stops the request.
    fireEvent.changeText(field(), '555-0199');
    fireEvent.press(updateButton());
    await drawn.settle();
    expect(server.requested).toEqual([]);
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(updateButton()).toBeDisabled();
    // Eight digits are still not a valid number, so the text goes away because the member typed
    // and not because the input became right.
    fireEvent.changeText(field(), '555-01990');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('shows the same text when the server refuses the request, and stays', async () => {
    const { drawn, server } = await drawPhoneChange(Route.SettingsUpdatePhoneNumber, { refuseRequest: true });
    await drawn.settle();
    fireEvent.changeText(field(), '(312) 555-0199');
    fireEvent.press(updateButton());
    await drawn.settle();
    // The recorded number proves that the request went out, so the text below comes from the
    // server's refusal and not from the check before sending.
    expect(server.requested).toEqual(['+13125550199']);
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(drawn.currentRoute()?.name).toBe(Route.SettingsUpdatePhoneNumber);
  });
});

describe('the code', () => {
  const codeInput = () => screen.getByTestId('verificationCodeInput');
  // Sends a code by typing alone, as no button is pressed: three characters send nothing, the
  // fourth starts the check. The empty async act lets promise callbacks run before the test goes
  // on.
  const typeCode = async (code: string) => {
    fireEvent.changeText(codeInput(), code);
    await act(async () => undefined);
  };

  // Opens the code screen directly, with the param in the form the number screen would pass. No
  // request has been made at this point, so a test that needs '1234' to be accepted must first
  // press 'Get a new code'.
  async function onCodeScreen(options: { refuseRequest?: boolean } = {}) {
    const drawnAndServer = await drawPhoneChange(Route.SettingsVerifyPhoneNumber, {
      ...options,
      params: { phoneNumber: '(312) 555-0199' },
    });
    await drawnAndServer.drawn.settle();
    return drawnAndServer;
  }

  it('names the last four characters as typed and asks for no code on opening', async () => {
    const { server } = await onCodeScreen();
    expect(screen.getByText('A text message was sent to ******0199.')).toBeTruthy();
    // The number screen has already asked for a code by the time this one opens, so asking here
    // would text the member twice.
    expect(server.requested).toEqual([]);
  });

  it('shows the server’s refusal of a wrong code, and a right code then returns to the settings with the flash', async () => {
    const { drawn, server } = await onCodeScreen();
    // The first code went out from the number screen.
    fireEvent.press(screen.getByText('Get a new code'));
    await drawn.settle();
    await typeCode('123');
    expect(server.codes).toEqual([]);
    await typeCode('9999');
    await drawn.settle();
    expect(server.codes).toEqual(['9999']);
    expect(screen.getByText('The code is not correct.')).toBeTruthy();

    await typeCode('1234');
    await drawn.settle();
    expect(server.codes).toEqual(['9999', '1234']);
    expect(drawn.currentRoute()?.name).toBe(Route.Settings);
    // The code screen has left the stack, so going back from the settings does not lead to it
    // again.
    expect(drawn.stackRoutes()).toEqual([Route.TabNavigator, Route.Settings]);
    expect(drawn.harness.store.getState().flashMessage).toEqual({
      message: "You have updated your phone number!'",
      variant: FlashType.Success,
    });
    expect(server.phoneNumber).toBe('+13125550199');

    // The answer updated the cached number: the number screen shows it, with nothing to send.
    act(() => drawn.navigation.dispatch(CommonActions.navigate(Route.SettingsUpdatePhoneNumber)));
    await drawn.settle();
    expect(field().props.value).toBe('+13125550199');
    expect(updateButton()).toBeDisabled();
  });

  it('keeps the refusal already shown when a code check gets no answer', async () => {
    const { drawn, server } = await onCodeScreen();
    await typeCode('9999');
    await drawn.settle();
    expect(screen.getByText('The code is not correct.')).toBeTruthy();

    // LOST is recorded and then throws, so this check comes back without a message. That missing
    // message must not wipe out the refusal left by '9999'.
    await typeCode(LOST);
    await drawn.settle();
    expect(server.codes).toEqual(['9999', LOST]);
    expect(screen.getByText('The code is not correct.')).toBeTruthy();
    expect(drawn.currentRoute()?.name).toBe(Route.SettingsVerifyPhoneNumber);
  });

  it('sends the +1 form again for a new code and flashes only when the request succeeded', async () => {
    const { drawn, server } = await onCodeScreen();
    fireEvent.press(screen.getByText('Get a new code'));
    await drawn.settle();
    // The param is '(312) 555-0199', so this screen has to bring the number to the +1 form itself
    // before it asks again.
    expect(server.requested).toEqual(['+13125550199']);
    expect(drawn.harness.store.getState().flashMessage).toEqual({
      message: 'A new code has been sent to you.',
      variant: FlashType.Success,
    });
  });

  it('shows the refusal text and no flash when a new code is refused', async () => {
    const { drawn, server } = await onCodeScreen({ refuseRequest: true });
    fireEvent.press(screen.getByText('Get a new code'));
    await drawn.settle();
    expect(server.requested).toEqual(['+13125550199']);
    // A null message means that no flash of either kind was raised; the refusal appears on the
    // screen instead.
    expect(drawn.harness.store.getState().flashMessage.message).toBeNull();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });
});
