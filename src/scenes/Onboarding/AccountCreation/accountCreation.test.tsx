import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime, Settings } from 'luxon';

import { MIN_BIRTHDAY } from '@/common/design/forms';
import { localizationFake } from '@/common/platform/localization.fake';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { Route } from '@/common/routes';
import { getItem, LocalStorageItem } from '@/common/storage';
import { RootSwitch } from '@/scenes/Shell/RootSwitch';
import { expectRouteHistory, routeHistory } from '@/common/navigation/testing/routeHistory';
import {
  Providers,
  sessionToken,
  startHarness,
  viewerToken,
  type Harness,
} from '@/scenes/Shell/testing/shellHarness';

import { sendBlurWhenAskedToGiveUpFocus } from '../VerificationCode/testing/blurStandIn';

// The logged-in stack has tests of its own; here it is where account creation ends.
jest.mock('@/scenes/Shell/RootStack', () => ({
  RootStack: jest
    .requireActual<typeof import('@/common/navigation/testing/placeholderScreen')>(
      '@/common/navigation/testing/placeholderScreen',
    )
    .placeholderScreen('RootStack'),
}));

sendBlurWhenAskedToGiveUpFocus();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  Settings.defaultZone = 'America/Chicago';
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

const NUMBER = '+13125550123';
const CODE = '1234';
const interimToken = sessionToken({ sub: 'onboarding-1', scopes: ['ONBOARDING'] });
const secondInterimToken = sessionToken({ sub: 'onboarding-2', scopes: ['ONBOARDING'] });
const GENERAL_ERROR =
  'We are unable to create your account at this time. Please check your information and retry.';
const EXPIRED = 'Oops! Your verification code timed out. We just sent a new code, please try again.';

type Args = { input: Record<string, unknown> };
type CreateAccount = (args: Args, call: number) => unknown;

const created = {
  success: true,
  code: 200,
  message: '',
  session: { __typename: 'Session', jwt: viewerToken },
};

/** Access codes of these tests: DEMOWORKS… is an employer programme, DEMO… a health plan. */
function validateActivationCode(_parent: unknown, { code }: { code: string }) {
  if (!code.startsWith('DEMO'))
    return { success: false, message: 'This access code is not valid.', activationCode: null };
  const type = code.startsWith('DEMOWORKS') ? 'KdlWorks' : 'HealthPlan';
  return {
    success: true,
    message: '',
    activationCode: { id: 1, code, contract: { id: 1, name: 'Org', type } },
  };
}

const navigation = createNavigationContainerRef<ParamListBase>();

async function startOnboarding(createAccount: CreateAccount = () => created) {
  let calls = 0;
  let createCalls = 0;
  const harness = await startHarness({
    Query: {
      memberV2: () => ({ id: 1, isFreeMember: true, hasPrss: false }),
      validateActivationCode,
    },
    Mutation: {
      requestOnboardingPhoneVerification: () => ({ sendTime: '2026-01-01T00:00:00.000Z', to: NUMBER }),
      validateOnboardingCodeV2: (_parent: unknown, { input }: Args) => {
        if (input.code !== CODE) return { success: false, message: 'The code is not correct.', jwt: null };
        calls += 1;
        return { success: true, message: '', jwt: calls === 1 ? interimToken : secondInterimToken };
      },
      createAccountV5: (_parent: unknown, args: Args) => {
        createCalls += 1;
        return createAccount(args, createCalls);
      },
    },
  });
  render(
    <Providers harness={harness}>
      <NavigationContainer ref={navigation}>
        <RootSwitch />
      </NavigationContainer>
    </Providers>,
  );
  await waitFor(() => expect(screen.getByText('Sign up')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Sign up'));
  await waitFor(() => expect(screen.getByText('Welcome to Kindlerow!')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(screen.getByText('Enter your phone number')).toBeOnTheScreen());
  return harness;
}

const variablesOf = (harness: Harness, operation: string) =>
  harness.server.requests
    .filter((sent) => sent.body.operationName === operation)
    .map((sent) => sent.body.variables);

const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function settle() {
  await act(async () => jest.runOnlyPendingTimers());
}

async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await settle();
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/** Phone number and code: ends on the access-code screen with the interim token stored. */
async function verifyNumber(harness: Harness) {
  await type('Phone number', '(312) 555-0123');
  await press(/Next/);
  await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('verificationCodeInput'), CODE);
  await waitFor(() => expect(screen.getByText('Do you have an access code?')).toBeOnTheScreen());
  expect(harness.store.getState().session.jwt).toBe(interimToken);
}

async function enterAccessCode(code: string) {
  await type('Access code', code);
  await press(/Next/);
}

/** The wheels give the local midnight of the picked day, in the device's zone. */
const localDay = (iso: string) => DateTime.fromISO(iso).toJSDate();

async function fillDetails({ birthDate = localDay('2000-03-05') }: { birthDate?: Date } = {}) {
  await type('First name', ' Ann ');
  await type('Last name', 'Lee');
  await type('Preferred name (optional)', 'Annie');
  fireEvent.press(screen.getByTestId('collapsibleRow'));
  await act(async () => wheelDatePickerFake.turnTo(birthDate));
  await settle();
}

const history = () => routeHistory(navigation);

describe('account creation', () => {
  it('creates a free account with only zone, device language and the preferred name typed before', async () => {
    localizationFake.set({ languages: ['es-MX', 'en-US'] });
    const harness = await startOnboarding();
    expect(button(/Next/)).toBeDisabled();
    await verifyNumber(harness);
    expect(variablesOf(harness, 'RequestOnboardingPhoneVerification')).toEqual([
      { input: { phoneNumber: NUMBER } },
    ]);
    expect(variablesOf(harness, 'ValidateOnboardingCode')).toEqual([
      { input: { code: CODE, phoneNumber: NUMBER } },
    ]);

    // A code, the details typed, then all of it abandoned for a free account.
    await enterAccessCode(' DEMO1 ');
    await waitFor(() => expect(screen.getByText('Enter your details')).toBeOnTheScreen());
    await fillDetails();
    await act(async () => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByText("I don't have an access code"));
    await waitFor(() => expect(screen.getByText("Don't have an access code?")).toBeOnTheScreen());
    await press('Create free account');

    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
    expect(variablesOf(harness, 'CreateAccount')).toEqual([
      { input: { timeZone: 'America/Chicago', languageTag: 'es-MX', preferredName: 'Annie' } },
    ]);
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBe('true');
    expect(harness.store.getState().session.jwt).toBe(viewerToken);
  });

  it('creates a free account straight from the access-code screen with nothing typed', async () => {
    const harness = await startOnboarding();
    await verifyNumber(harness);
    fireEvent.press(screen.getByText("I don't have an access code"));
    await press('Create free account');
    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
    expect(variablesOf(harness, 'CreateAccount')).toEqual([
      { input: { timeZone: 'America/Chicago', languageTag: 'en-US' } },
    ]);
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBe('true');
  });

  it('toggles between the code screen and the no-code screen without piling up screens, keeping the typed code', async () => {
    const harness = await startOnboarding();
    await verifyNumber(harness);
    await type('Access code', 'DEMO4');
    const verified = [Route.Landing, Route.OnboardingLegalAcceptance, Route.OnboardingStack] as const;
    const flow = [Route.OnboardingRequestPhoneNumberVerification, Route.OnboardingVerifyPhoneNumber];
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText("I don't have an access code"));
      await waitFor(() => expect(screen.getByText("Don't have an access code?")).toBeOnTheScreen());
      expectRouteHistory(
        [...verified, [...flow, Route.OnboardingEnterAccessCode, Route.OnboardingAccessCodeInfo]],
        navigation,
      );
      await press('I have an access code');
      expectRouteHistory([...verified, [...flow, Route.OnboardingEnterAccessCode]], navigation);
      expect(screen.getByLabelText('Access code').props.value).toBe('DEMO4');
    }
    // Back from the code screen is the code texted before, not the no-code screen again.
    fireEvent.press(screen.getByTestId('BackHeaderButtonV2'));
    await settle();
    expectRouteHistory([...verified, flow], navigation);
  });

  it('asks the employer question for an employer-programme code and sends the code, names, birth date and answer', async () => {
    const harness = await startOnboarding();
    await verifyNumber(harness);
    await enterAccessCode('  DEMOWORKS7 ');
    expect(variablesOf(harness, 'ValidateActivationCode')).toEqual([{ code: 'DEMOWORKS7' }]);

    await waitFor(() =>
      expect(
        screen.getByText('What is your connection to the organization that provided this code?'),
      ).toBeOnTheScreen(),
    );
    expect(button(/Next/)).toBeDisabled();
    fireEvent.press(screen.getByLabelText('I am an employee'));
    fireEvent.press(screen.getByLabelText('I am the spouse of an employee'));
    await settle();
    expect(screen.getByLabelText('I am the spouse of an employee')).toBeChecked();
    expect(screen.getByLabelText('I am an employee')).not.toBeChecked();
    await press(/Next/);

    await waitFor(() => expect(screen.getByText('Enter your details')).toBeOnTheScreen());
    expect(
      screen.getByText(
        'Please note: your personal information is strictly confidential and will not be shared with your employer.',
      ),
    ).toBeOnTheScreen();
    expect(button(/Get Started/)).toBeDisabled();
    await fillDetails();
    expect(button(/Get Started/)).toBeEnabled();
    await press(/Get Started/);

    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
    expect(variablesOf(harness, 'CreateAccount')).toEqual([
      {
        input: {
          timeZone: 'America/Chicago',
          languageTag: 'en-US',
          preferredName: 'Annie',
          activationFields: {
            activationCode: 'DEMOWORKS7',
            firstName: 'Ann',
            lastName: 'Lee',
            birthDate: '2000-03-05',
            kdlWorksConnection: 'Spouse',
          },
        },
      },
    ]);
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBe('true');
  });

  it('goes straight to the details for a health-plan code, without the employer note, and keeps an earlier employer answer', async () => {
    const harness = await startOnboarding();
    await verifyNumber(harness);
    await enterAccessCode('DEMOWORKS7');
    await waitFor(() => expect(screen.getByLabelText('I prefer not to answer')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('I prefer not to answer'));
    await settle();
    // Back to the code screen, and another code of another type.
    await act(async () => navigation.goBack());
    await settle();
    await type('Access code', 'DEMO2');
    await press(/Next/);
    await waitFor(() => expect(screen.getByText('Enter your details')).toBeOnTheScreen());
    expect(history()).toEqual([
      Route.Landing,
      Route.OnboardingLegalAcceptance,
      Route.OnboardingStack,
      [
        Route.OnboardingRequestPhoneNumberVerification,
        Route.OnboardingVerifyPhoneNumber,
        Route.OnboardingEnterAccessCode,
        Route.OnboardingAccountDetailsForm,
      ],
    ]);
    expect(screen.queryByText(/strictly confidential/)).toBeNull();
    await fillDetails();
    await press(/Get Started/);
    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
    expect(variablesOf(harness, 'CreateAccount')[0]).toMatchObject({
      input: { activationFields: { activationCode: 'DEMO2', kdlWorksConnection: 'PreferNotToAnswer' } },
    });
  });

  it('keeps Get Started disabled for a birth date one day after the 13-year bound and allows the bound itself', async () => {
    const harness = await startOnboarding();
    await verifyNumber(harness);
    await enterAccessCode('DEMO1');
    await waitFor(() => expect(screen.getByText('Enter your details')).toBeOnTheScreen());
    await fillDetails({ birthDate: DateTime.fromJSDate(MIN_BIRTHDAY).plus({ days: 1 }).toJSDate() });
    expect(screen.getByText('Must be 13 years old or older')).toBeOnTheScreen();
    expect(button(/Get Started/)).toBeDisabled();

    await act(async () => wheelDatePickerFake.turnTo(MIN_BIRTHDAY));
    await settle();
    expect(screen.queryByText('Must be 13 years old or older')).toBeNull();
    await press(/Get Started/);
    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
    expect(variablesOf(harness, 'CreateAccount')[0]).toMatchObject({
      input: { activationFields: { birthDate: DateTime.fromJSDate(MIN_BIRTHDAY).toISODate() } },
    });
  });

  it("shows a refused code's message with the support link, and editing the code clears both", async () => {
    const harness = await startOnboarding();
    await verifyNumber(harness);
    await enterAccessCode('NOPE');
    await waitFor(() => expect(screen.getByText('This access code is not valid.')).toBeOnTheScreen());
    expect(screen.getByText('Questions? Contact support')).toBeOnTheScreen();
    expect(button(/Next/)).toBeDisabled();

    await type('Access code', 'NOPE2');
    expect(screen.queryByText('This access code is not valid.')).toBeNull();
    expect(screen.queryByText('Questions? Contact support')).toBeNull();
    expect(button(/Next/)).toBeEnabled();

    // A failed check puts the failure's own message there.
    harness.server.queue({
      kind: 'status',
      status: 500,
      body: { errors: [{ message: 'Down for repairs' }] },
    });
    await press(/Next/);
    await waitFor(() => expect(screen.getByTestId('errorPill')).toBeOnTheScreen());
    expect(screen.getByText('Questions? Contact support')).toBeOnTheScreen();
  });

  it('tells a phone number that cannot be used, and a wrong code by the server message', async () => {
    const harness = await startOnboarding();
    await type('Phone number', '312 555');
    expect(button(/Next/)).toBeDisabled();
    await type('Phone number', '(312) 555-0123');
    harness.server.queue({ kind: 'network-failure' });
    await press(/Next/);
    await waitFor(() =>
      expect(
        screen.getByText(
          'Uh oh, this phone number cannot be used. Go back or tap Cancel to add a new number.',
        ),
      ).toBeOnTheScreen(),
    );
    await press(/Next/);
    await waitFor(() => expect(screen.getByText('Enter verification code')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('verificationCodeInput'), '9999');
    await waitFor(() => expect(screen.getByText('The code is not correct.')).toBeOnTheScreen());
    expect(harness.store.getState().session.jwt).toBeUndefined();
  });

  it.each([
    ['an answer with code 403', false],
    ['a refused token', true],
  ])('verifies the number again after %s and sends the same values again', async (_case, refusedToken) => {
    const harness = await startOnboarding((_args, call) =>
      call === 1 && !refusedToken
        ? { success: false, code: 403, message: 'Expired', session: null }
        : created,
    );
    await verifyNumber(harness);
    await enterAccessCode('DEMO1');
    await waitFor(() => expect(screen.getByText('Enter your details')).toBeOnTheScreen());
    await fillDetails();
    if (refusedToken) {
      harness.server.queue({
        kind: 'status',
        status: 401,
        body: { errors: [{ message: 'Token expired', extensions: { code: 'UNAUTHENTICATED' } }] },
      });
    }
    await press(/Get Started/);

    await waitFor(() => expect(screen.getByText(EXPIRED)).toBeOnTheScreen());
    expect(screen.queryByTestId('BackHeaderButtonV2')).toBeNull();
    // A new code was texted as the screen was shown.
    expect(variablesOf(harness, 'RequestOnboardingPhoneVerification')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('verificationCodeInput'), CODE);
    await waitFor(() => expect(screen.getByTestId('placeholder-RootStack')).toBeOnTheScreen());
    const sent = variablesOf(harness, 'CreateAccount');
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(variablesOf(harness, 'ValidateOnboardingCode')).toEqual([
      { input: { code: CODE, phoneNumber: NUMBER } },
      { input: { code: CODE, phoneNumber: NUMBER } },
    ]);
    expect(harness.store.getState().session.jwt).toBe(viewerToken);
  });

  it('stays on re-verification after a second refusal, with its own text', async () => {
    const harness = await startOnboarding(() => ({ success: false, code: 403, message: '', session: null }));
    await verifyNumber(harness);
    fireEvent.press(screen.getByText("I don't have an access code"));
    await press('Create free account');
    await waitFor(() => expect(screen.getByText(EXPIRED)).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('verificationCodeInput'), CODE);
    await waitFor(() => expect(variablesOf(harness, 'CreateAccount')).toHaveLength(2));
    await settle();
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    // No new code by itself: only the one sent when the screen was first shown.
    expect(variablesOf(harness, 'RequestOnboardingPhoneVerification')).toHaveLength(2);
    expect(harness.store.getState().session.jwt).toBe(secondInterimToken);
  });

  it.each([
    ['an unsuccessful answer', () => ({ success: false, code: 400, message: 'No', session: null })],
    [
      'a success without a session',
      () => ({
        success: true,
        code: 200,
        message: '',
        session: { __typename: 'ValidationErrors', validationErrors: [] },
      }),
    ],
    [
      'an error inside a normal answer',
      () => {
        throw new GraphQLError('Nope', { extensions: { code: 'UNAUTHENTICATED' } });
      },
    ],
  ])('shows the general error after %s, and keeps it', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = await startOnboarding(answer);
    await verifyNumber(harness);
    fireEvent.press(screen.getByText("I don't have an access code"));
    await press('Create free account');
    await waitFor(() => expect(screen.getByText(GENERAL_ERROR)).toBeOnTheScreen());
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBeUndefined();
    // Back to the code screen and to this one again: the text stays.
    await press('I have an access code');
    fireEvent.press(screen.getByText("I don't have an access code"));
    await settle();
    expect(screen.getByText(GENERAL_ERROR)).toBeOnTheScreen();
  });

  it('ends on Landing alone on Cancel from the details screen, keeping the interim token, and starts afresh', async () => {
    const harness = await startOnboarding();
    await verifyNumber(harness);
    await enterAccessCode('DEMO1');
    await waitFor(() => expect(screen.getByText('Enter your details')).toBeOnTheScreen());
    await press('Cancel');
    expect(history()).toEqual([Route.Landing]);
    expect(harness.store.getState().session.jwt).toBe(interimToken);

    fireEvent.press(screen.getByText('Sign up'));
    await settle();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.getByText('Enter your phone number')).toBeOnTheScreen());
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(button(/Next/)).toBeDisabled();
  });

  it('leaves onboarding for legal acceptance on back from its first screen', async () => {
    await startOnboarding();
    fireEvent.press(screen.getByTestId('BackHeaderButtonV2'));
    await settle();
    expect(history()).toEqual([Route.Landing, Route.OnboardingLegalAcceptance]);
  });
});
