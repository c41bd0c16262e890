import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkingFake } from '@/common/platform/linking.fake';
import { RootSwitch } from '@/scenes/Shell/RootSwitch';
import {
  renderInNavigation,
  startHarness,
  viewerToken,
  type Harness,
} from '@/scenes/Shell/testing/shellHarness';

import { setBuildSettings } from '../../../../jest/buildSettings';
import { IsFreeMemberQuery } from '../../Shell/loggedIn.operations';
import { sendBlurWhenAskedToGiveUpFocus } from '../VerificationCode/testing/blurStandIn';

// The logged-in stack has tests of its own; here it is where a sign-in ends.
jest.mock('@/scenes/Shell/RootStack', () => ({
  RootStack: jest
    .requireActual<typeof import('@/common/navigation/testing/placeholderScreen')>(
      '@/common/navigation/testing/placeholderScreen',
    )
    .placeholderScreen('RootStack'),
}));

sendBlurWhenAskedToGiveUpFocus();

// The navigator finishes its transitions on timers: they run inside act before each test ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const DEMO_NUMBER = '+13125550100';
const CODE = '1234';
const member = { id: 1, isFreeMember: false, hasPrss: false };

type SignInAnswer = { success: boolean; code: number; message: string; session: { jwt: string } | null };
type SignInInput = { input: { code: string; phoneNumber: string } };

/** The server of these tests: one account, on the demo number, and the code 1234. */
function signInV2(_parent: unknown, { input }: SignInInput): SignInAnswer {
  if (input.phoneNumber !== DEMO_NUMBER) {
    return {
      success: false,
      code: 404,
      message: 'There is no account for this phone number.',
      session: null,
    };
  }
  if (input.code !== CODE) {
    return {
      success: false,
      code: 401,
      message: 'The code is not correct. Please try again.',
      session: null,
    };
  }
  return { success: true, code: 200, message: '', session: { jwt: viewerToken } };
}

async function startSignIn(signIn: (parent: unknown, args: SignInInput) => unknown = signInV2) {
  setBuildSettings({ links: { helpDesk: 'https://help.example' } });
  const harness = await startHarness({
    Query: { memberV2: () => member },
    Mutation: {
      requestSigninVerificationCode: () => ({ code: 200, message: '', success: true }),
      signInV2: signIn,
    },
  });
  renderInNavigation(harness, <RootSwitch />);
  await waitFor(() => expect(screen.getByText('Sign in')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Sign in'));
  await waitFor(() => expect(screen.getByText('Sign in to your account')).toBeOnTheScreen());
  return harness;
}

const phoneField = () => screen.getByLabelText('Phone number');
const next = () => screen.getByRole('button', { name: /Next/ });
const codeField = () => screen.getByTestId('verificationCodeInput');

async function typeNumber(text: string) {
  fireEvent.changeText(phoneField(), text);
  await act(async () => undefined);
}

async function submitNumber(text: string) {
  await typeNumber(text);
  fireEvent.press(next());
  await act(async () => undefined);
}

async function enterCode(code: string) {
  fireEvent.changeText(codeField(), code);
  await act(async () => undefined);
}

const variablesOf = (harness: Harness, operation: string) =>
  harness.server.requests
    .filter((sent) => sent.body.operationName === operation)
    .map((sent) => sent.body.variables);

describe('sign-in', () => {
  it('signs in with the number and the texted code, and the logged-in screens follow', async () => {
    const harness = await startSignIn();
    // Something cached from before: the sign-in empties the cache before it asks the server.
    await harness.client.query({ query: IsFreeMemberQuery });
    let cachedAtSignIn: unknown;
    harness.server.onRequest((request) => {
      if (request.body.operationName === 'SignInV2') cachedAtSignIn = harness.client.cache.extract();
    });

    await submitNumber('(312) 555-0100');
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
    expect(screen.getByText('A text message was sent to ******0100.')).toBeOnTheScreen();
    expect(variablesOf(harness, 'RequestSigninVerificationCode')).toEqual([
      { input: { phoneNumber: DEMO_NUMBER } },
    ]);

    await enterCode(CODE);
    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
    expect(variablesOf(harness, 'SignInV2')).toEqual([{ input: { code: CODE, phoneNumber: DEMO_NUMBER } }]);
    expect(cachedAtSignIn).toEqual({});
    expect(harness.store.getState().session.jwt).toBe(viewerToken);
  });

  it('keeps Next disabled until something is typed, and refuses a number that is no US mobile number', async () => {
    const harness = await startSignIn();
    expect(next()).toBeDisabled();

    await submitNumber('312 555');
    expect(
      screen.getByText('Oops. The phone number you entered is incorrect. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Enter verification code')).toBeNull();

    // Cleared again, the form holds "+1": Next stays enabled and refuses it the same way.
    await typeNumber('');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await act(async () => undefined);
    expect(
      screen.getByText('Oops. The phone number you entered is incorrect. Please try again.'),
    ).toBeOnTheScreen();
    expect(harness.sent()).toEqual(['AppVersion']);
  });

  it('tells a member without an account so, with the link to customer support', async () => {
    await startSignIn();
    await submitNumber('202 555 0173');
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
    await enterCode(CODE);

    await waitFor(() => expect(screen.getByText('contact customer support')).toBeOnTheScreen());
    expect(
      screen.getByText(/^We're sorry, it looks like there isn't an account attached to that phone number\./),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('contact customer support'));
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['https://help.example/support/tickets/new']);
  });

  it('shows the common error when the sign-in request fails, and signs in with the next code', async () => {
    const harness = await startSignIn();
    await submitNumber('312 555 0100');
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
    await act(async () => undefined);

    harness.server.queue({ kind: 'network-failure' });
    await enterCode(CODE);
    await waitFor(() =>
      expect(screen.getByText('Oops, something went wrong. Please try again.')).toBeOnTheScreen(),
    );
    expect(harness.store.getState().session.jwt).toBeUndefined();
    // The cells keep the code; leaving the field again sends it again.
    expect(codeField().props.value).toBe(CODE);
    await act(async () => fireEvent(codeField(), 'blur', { nativeEvent: {} }));
    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
  });

  it("shows the server's message for a wrong code, and keeps it while a new code is typed", async () => {
    const harness = await startSignIn();
    await submitNumber('312 555 0100');
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());

    await enterCode('4321');
    await waitFor(() =>
      expect(screen.getByText('The code is not correct. Please try again.')).toBeOnTheScreen(),
    );
    expect(harness.store.getState().session.jwt).toBeUndefined();

    fireEvent.press(screen.getByText('Get a new code'));
    await act(async () => undefined);
    expect(variablesOf(harness, 'RequestSigninVerificationCode')).toHaveLength(2);
    await enterCode('12');
    expect(screen.getByText('The code is not correct. Please try again.')).toBeOnTheScreen();

    await enterCode(CODE);
    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
  });

  it.each([
    ['with the code 404, is the account-not-found text', 404, 'No account', 'contact customer support'],
    ["otherwise, is the server's message", 500, 'Try again later', 'Try again later'],
  ])('an answer of success without a token, %s', async (_case, code, message, shown) => {
    await startSignIn(() => ({ success: true, code, message, session: null }));
    await submitNumber('312 555 0100');
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
    await enterCode(CODE);
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
  });

  it('stores no token that does not decode, and says something went wrong', async () => {
    await startSignIn(() => ({ success: true, code: 200, message: '', session: { jwt: 'not-a-token' } }));
    await submitNumber('312 555 0100');
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
    await enterCode(CODE);
    await waitFor(() =>
      expect(screen.getByText('Oops, something went wrong. Please try again.')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('placeholder-RootStack')).toBeNull();
  });

  it('keeps the phone screen’s own error apart from the code screen’s', async () => {
    await startSignIn();
    await submitNumber('312 555 0100');
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
    await enterCode('4321');
    await waitFor(() =>
      expect(screen.getByText('The code is not correct. Please try again.')).toBeOnTheScreen(),
    );
    // The code screen's header is the last one drawn.
    fireEvent.press(screen.getAllByTestId('BackHeaderButtonV2').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Enter verification code')).toBeNull());
    expect(screen.queryByText('The code is not correct. Please try again.')).toBeNull();
  });
});
