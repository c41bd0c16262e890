/*
 * Drives the signed-out screens through a real navigation container and checks both what is drawn
 * and the route history left behind. Most cases render the root switch through drawSignedOut, then
 * press texts as a member would; the last group builds a small nested stack of its own to cancel
 * from inside it. The container ref is shared by the helpers and the tests, so history() describes
 * whichever tree is mounted at the moment. Since timers are fake, a test has to settle transitions
 * itself before it reads the history or looks for a screen that should be gone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { canaryBundleId, developmentBundleId, productionBundleId } from '@/common/config';
import { PlainText } from '@/common/design/Text';
import { Stack } from '@/common/navigation/Stack';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { RootSwitch } from '@/scenes/Shell/RootSwitch';
import { routeHistory } from '@/common/navigation/testing/routeHistory';
import { Providers, startHarness } from '@/scenes/Shell/testing/shellHarness';

import { setBuildSettings } from '../../../../jest/buildSettings';
import { Landing } from './Landing';
import { useCancelOnboarding } from './useCancelOnboarding';

// The navigator finishes its transitions on timers: they run inside act before each test ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(async () => {
  // Pending timers have to run while the fake clock is still installed; once real timers are back,
  // they would never fire. Only those already queued run, so a timer that sets itself again cannot
  // loop for ever.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * ParamListBase accepts any route name, which lets the last test navigate to a nested screen
 * called 'Second'.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const history = () => routeHistory(navigation);

/** The signed-out app from its first screen. */
async function drawSignedOut() {
  // The harness must exist before the render, as Providers takes it as a prop.
  const harness = await startHarness();
  render(
    <Providers harness={harness}>
      <NavigationContainer ref={navigation}>
        <RootSwitch />
      </NavigationContainer>
    </Providers>,
  );
  // Waiting for Landing's heading here lets each caller press its buttons straight away.
  await waitFor(() => expect(screen.getByText("We're super glad you're here!")).toBeOnTheScreen());
  return harness;
}

/**
 * Runs the queued transition timers inside act, so the resulting state updates are applied before
 * the next check.
 */
async function settle() {
  await act(async () => jest.runOnlyPendingTimers());
}

describe('Landing', () => {
  it('opens legal acceptance on "Sign up", and the phone screen on "Sign in", whose Cancel returns', async () => {
    await drawSignedOut();
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(screen.getByText('Welcome to Kindlerow!')).toBeOnTheScreen());
    expect(history()).toEqual([Route.Landing, Route.OnboardingLegalAcceptance]);

    // Going back first leaves Landing as the top screen, so the sign-in half starts from the same
    // place as the sign-up half.
    await act(async () => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(screen.getByText('Sign in to your account')).toBeOnTheScreen());
    expect(history()).toEqual([Route.Landing, Route.SignInPhoneNumber]);

    // Cancel on the phone screen: Landing with nothing behind it.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(history()).toEqual([Route.Landing]);
  });

  // Unlike the style guide link, the gesture does not depend on the build, so a production and a
  // development bundle id must give the same result.
  it.each([
    ['a production', productionBundleId],
    ['a development', developmentBundleId],
  ])('opens the developer options on five taps on the logo, in %s build', async (_case, bundleId) => {
    deviceInfoFake.set({ bundleId });
    await drawSignedOut();
    const taps = getByGestureTestId('developerOptionsTaps');
    // The simulated events below carry states, not single taps, so this check of the configuration
    // is what pins the number five.
    expect(taps.config).toMatchObject({ numberOfTaps: 5 });

    // Fewer taps than that: the recogniser gives up and nothing happens.
    act(() => fireGestureHandler(taps, [{ state: State.BEGAN }, { state: State.FAILED }]));
    await settle();
    expect(history()).toEqual([Route.Landing]);

    // Passing through ACTIVE to END makes onEnd run with success, which is the one path that
    // navigates.
    act(() =>
      fireGestureHandler(taps, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
    );
    await waitFor(() => expect(screen.getByTestId('developerOptions')).toBeOnTheScreen());
    expect(history()).toEqual([Route.Landing, Route.SettingsDeveloperOptions]);
    // Before sign-in the options hold only the device section and the build line.
    expect(screen.getByText('Clear app storage and restart')).toBeOnTheScreen();
    expect(screen.queryByText('Test actions')).toBeNull();
  });

  it.each([
    ['development', developmentBundleId, true],
    ['canary', canaryBundleId, true],
    ['production', productionBundleId, false],
  ])('in a %s build shows the style guide link: %s', async (_case, bundleId, shown) => {
    // Set before drawing, because Landing works out the flavour while it renders.
    deviceInfoFake.set({ bundleId });
    await drawSignedOut();
    // queryByText gives null instead of throwing, so one assertion covers both the shown and the
    // hidden case.
    expect(screen.queryByText('Style Guide') !== null).toBe(shown);
  });

  it('opens the component catalogue from the style guide link', async () => {
    await drawSignedOut();
    fireEvent.press(screen.getByText('Style Guide'));
    await settle();
    expect(history()).toEqual([Route.Landing, Route.StyleGuide]);
  });
});

describe('LegalAcceptance', () => {
  async function drawLegalAcceptance() {
    await drawSignedOut();
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(screen.getByText('Welcome to Kindlerow!')).toBeOnTheScreen());
  }

  it('opens the terms and the privacy policy from the links in its text', async () => {
    setBuildSettings({ links: { site: 'https://maker.example' } });
    await drawLegalAcceptance();
    expect(screen.getByText(/tapping Next/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // LinkSpan discards the promise of its handler, so the test has nothing to await; an empty
    // async act lets the opening finish before the fake is read.
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual([
      'https://maker.example/terms-conditions',
      'https://maker.example/privacy-policy',
    ]);
  });

  it('starts onboarding on Next', async () => {
    await drawLegalAcceptance();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.getByText('Enter your phone number')).toBeOnTheScreen());
    // A nested array lists the routes inside the navigator named just before it: here the
    // onboarding stack holds only its first step.
    expect(history()).toEqual([
      Route.Landing,
      Route.OnboardingLegalAcceptance,
      Route.OnboardingStack,
      [Route.OnboardingRequestPhoneNumberVerification],
    ]);
  });

  // Each way out is a function, so the element is looked up after the screen has been drawn and
  // not when the table is built.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => fireEvent.press(screen.getByTestId('BackHeaderButtonV2'))],
  ])('ends on Landing with nothing behind it after %s', async (_case, leave) => {
    await drawLegalAcceptance();
    leave();
    await settle();
    expect(history()).toEqual([Route.Landing]);
    expect(screen.queryByText('Welcome to Kindlerow!')).toBeNull();
  });
});

describe('useCancelOnboarding', () => {
  // useNavigation inside this button gives the inner stack's navigation, which does not hold
  // Landing, so the hook has to find the outer navigator.
  function CancelButton() {
    const { onCancel } = useCancelOnboarding();
    return (
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <PlainText>Give up</PlainText>
      </Pressable>
    );
  }

  function OnboardingSteps() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="First" component={CancelButton} />
        <Stack.Screen name="Second" component={CancelButton} />
      </Stack.Navigator>
    );
  }

  it('from deep inside a nested stack leaves Landing alone, and a new start begins afresh', async () => {
    const harness = await startHarness();
    render(
      <Providers harness={harness}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={Route.Landing} component={Landing} />
            <Stack.Screen name={Route.OnboardingStack} component={OnboardingSteps} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    // Naming the nested screen while the inner stack is not yet mounted makes 'Second' its initial
    // route, so 'First' is not beneath it.
    await act(async () => navigation.navigate(Route.OnboardingStack, { screen: 'Second' }));
    await settle();
    expect(history()).toEqual([Route.Landing, Route.OnboardingStack, ['Second']]);

    fireEvent.press(screen.getByText('Give up'));
    await settle();
    // The reset replaces the outer stack's routes, and the whole inner stack goes with the route
    // that held it.
    expect(history()).toEqual([Route.Landing]);
    expect(screen.queryByText('Give up')).toBeNull();
  });
});
