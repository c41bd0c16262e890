/*
 * Presses header buttons inside a real stack navigator and reads the outcome from the route names
 * that the screens print. Most tests go through renderOnStack, which starts three screens deep so
 * that going back and popping have room, and then through press, which lets the navigator finish
 * before anything is checked. Timers are fake throughout, so pending work runs only when settle or
 * a library helper advances it. The last group renders the default header instead of a button of
 * its own.
 */
import { NavigationContainer, StackActions, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { PlainText } from '@/common/design/Text';

import { HeaderActionType, type HeaderAction } from './headerActions';
import { BackHeaderButton, BackHeaderButtonV2, HeaderButton, Nothing } from './HeaderButton';
import { SignOutActionProvider } from './signOutAction';
import { defaultNavigationOptions, Stack } from './Stack';

/**
 * Shared by all tests through the provider in renderOnStack, hence cleared before each one.
 */
const signOut = jest.fn(async () => undefined);

/**
 * Prints the route names from bottom to top, such as "First>Second>Third", so one text match
 * checks both the depth and the order of the stack.
 */
function StackDepth() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join('>'));
  return <PlainText testID="stack">{names}</PlainText>;
}

/** A stack of First > Second > Third whose top screen holds the button under test. */
function renderOnStack(button: () => React.ReactNode) {
  // Created once per renderOnStack call, outside the navigator's render, so the screen keeps its
  // component identity and its state when the navigator renders again.
  const Top = () => (
    <View>
      <StackDepth />
      {button()}
    </View>
  );
  const Plain = () => <StackDepth />;
  // The stack's own headers are hidden so that the only header button present is the one under
  // test. "Elsewhere" is registered but not on the initial stack, which gives the Navigate case a
  // screen to push.
  render(
    <SignOutActionProvider signOut={signOut}>
      <NavigationContainer
        initialState={{ index: 2, routes: [{ name: 'First' }, { name: 'Second' }, { name: 'Third' }] }}
      >
        <Stack.Navigator
          screenOptions={{ ...defaultNavigationOptions, headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="First" component={Plain} />
          <Stack.Screen name="Second" component={Plain} />
          <Stack.Screen name="Third" component={Top} />
          <Stack.Screen name="Elsewhere" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignOutActionProvider>,
  );
  // The caller must await this, or it would look at a stack that has not finished its first
  // transitions.
  return settle();
}

beforeEach(() => {
  signOut.mockClear();
  // Has to run before the render, so that the timers the stack sets up are fake ones that settle
  // can run.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/** Lets the stack finish what it schedules (transitions, layout) inside act. */
async function settle() {
  await act(async () => {
    // Runs the timers already waiting but not those they schedule in turn, so a timer that keeps
    // renewing itself cannot loop for ever.
    jest.runOnlyPendingTimers();
  });
}

/**
 * The async act also waits for promises started by the press, so a payload that settles at once
 * has done so before the checks.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

/**
 * More than one mounted screen can print the stack, so the last match is taken as the top
 * screen's.
 */
const stackNow = () => screen.getAllByTestId('stack').at(-1)?.props.children as string;

/**
 * Gives a promise that the test ends by hand. The Promise constructor runs its callback at once,
 * so the placeholder functions are already replaced when this returns.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('HeaderButton actions', () => {
  // The last column is the whole stack after the press, starting from First>Second>Third: popping
  // 2 leaves "First".
  it.each<[string, () => HeaderAction, string]>([
    ['GoBack goes back one screen', () => ({ type: HeaderActionType.GoBack }), 'First>Second'],
    ['Pop with 2 shows the first screen', () => ({ type: HeaderActionType.Pop, payload: 2 }), 'First'],
    [
      'Pop with a negative number changes nothing',
      () => ({ type: HeaderActionType.Pop, payload: -3 }),
      'First>Second>Third',
    ],
    [
      'Navigate hands its action to the navigator',
      () => ({ type: HeaderActionType.Navigate, payload: StackActions.push('Elsewhere') }),
      'First>Second>Third>Elsewhere',
    ],
    ['Noop does nothing', () => ({ type: HeaderActionType.Noop }), 'First>Second>Third'],
  ])('%s', async (_name, action, expected) => {
    await renderOnStack(() => <HeaderButton testID="button" config={{ action: action(), label: 'Go' }} />);
    await press(screen.getByTestId('button'));
    // A string matches the full text, so "First>Second" is not satisfied by "First>Second>Third".
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  it('dismisses the keyboard before any kind acts', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const payload = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    await renderOnStack(() => (
      <HeaderButton testID="button" config={{ action: { type: HeaderActionType.Callback, payload } }} />
    ));
    await press(screen.getByTestId('button'));
    expect(payload).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('runs a Callback and stays, and a CallbackAndGoBack runs its payload and goes back', async () => {
    const stay = jest.fn();
    const leave = jest.fn();
    await renderOnStack(() => (
      <>
        <HeaderButton testID="stay" config={{ action: { type: HeaderActionType.Callback, payload: stay } }} />
        <HeaderButton
          testID="leave"
          config={{ action: { type: HeaderActionType.CallbackAndGoBack, payload: leave } }}
        />
      </>
    ));
    // "stay" has to be pressed first, because "leave" removes the screen that holds both buttons.
    await press(screen.getByTestId('stay'));
    expect(stay).toHaveBeenCalledTimes(1);
    expect(stackNow()).toBe('First>Second>Third');

    await press(screen.getByTestId('leave'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('First>Second')).toBeOnTheScreen();
  });

  it('signs the member out with SignOut', async () => {
    await renderOnStack(() => (
      <HeaderButton testID="button" config={{ action: { type: HeaderActionType.SignOut } }} />
    ));
    // The action carries no payload; the function it runs comes from the SignOutActionProvider
    // around the navigator.
    await press(screen.getByTestId('button'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('runs an AsyncCallback once for quick presses and again after it has settled', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    // Each run gets its own promise, so the first can be held open across both presses and ended
    // separately from the second.
    const payload = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    await renderOnStack(() => (
      <HeaderButton
        testID="button"
        config={{ action: { type: HeaderActionType.AsyncCallback, payload }, label: 'Save' }}
      />
    ));
    const button = () => screen.getByTestId('button');

    await press(button());
    await press(button());
    expect(payload).toHaveBeenCalledTimes(1);
    // Submitting: the button does not respond but is not dimmed, and a screen reader hears it busy.
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    // Dimming follows the disabled prop alone, while the touch area is also disabled during
    // submitting; the opacity sits on the inner view, found by the ".content" suffix.
    expect(screen.getByTestId('button.content')).not.toHaveStyle({ opacity: 0.2 });

    await act(async () => runs[0].resolve());
    await settle();
    expect(button()).toBeEnabled();
    expect(button()).not.toBeBusy();
    await press(button());
    expect(payload).toHaveBeenCalledTimes(2);
    // Ends the second run inside act, so the state change it causes is applied before the test
    // finishes.
    await act(async () => runs[1].resolve());
  });

  it('is usable again at once after an AsyncCallback fails, leaving no unhandled rejection', async () => {
    // Rejects at once, so submitting has begun and ended within one press. HeaderButton catches
    // the rejection itself.
    const payload = jest.fn(async () => {
      throw new Error('save failed');
    });
    await renderOnStack(() => (
      <HeaderButton testID="button" config={{ action: { type: HeaderActionType.AsyncCallback, payload } }} />
    ));
    await press(screen.getByTestId('button'));
    expect(screen.getByTestId('button')).toBeEnabled();
    await press(screen.getByTestId('button'));
    expect(payload).toHaveBeenCalledTimes(2);
  });

  it('draws a disabled button at opacity 0.2 and ignores its presses', async () => {
    const payload = jest.fn();
    await renderOnStack(() => (
      <HeaderButton
        testID="button"
        disabled
        config={{ action: { type: HeaderActionType.Callback, payload }, label: 'Done' }}
      />
    ));
    expect(screen.getByTestId('button')).toBeDisabled();
    // Busy reflects a running action only, so a button disabled by its prop is not announced as
    // busy.
    expect(screen.getByTestId('button')).not.toBeBusy();
    expect(screen.getByTestId('button.content')).toHaveStyle({ opacity: 0.2 });
    await press(screen.getByTestId('button'));
    expect(payload).not.toHaveBeenCalled();
  });
});

describe('back header buttons', () => {
  // Each component's name is also its test ID, so the first column serves both as title and for
  // finding the button.
  it.each([
    ['BackHeaderButton', () => <BackHeaderButton />],
    ['BackHeaderButtonV2', () => <BackHeaderButtonV2 />],
  ])('%s without parameters goes back one screen', async (testID, button) => {
    await renderOnStack(button);
    await press(screen.getByTestId(testID));
    expect(await screen.findByText('First>Second')).toBeOnTheScreen();
  });

  it('performs the given action instead of going back', async () => {
    await renderOnStack(() => <BackHeaderButtonV2 action={{ type: HeaderActionType.Pop, payload: 2 }} />);
    await press(screen.getByTestId('BackHeaderButtonV2'));
    expect(await screen.findByText('First')).toBeOnTheScreen();
  });

  it('draws the first-generation arrow in white unless told otherwise', async () => {
    await renderOnStack(() => <BackHeaderButton />);
    // No strokeColor is passed, so BackHeaderButton hands on undefined and the white has to come
    // from the arrow. findByProps throws unless exactly one element matches.
    expect(screen.getByTestId('BackHeaderButton').findByProps({ stroke: 'white' })).toBeTruthy();
  });
});

describe('the default stack header', () => {
  it('shows the back button on the left and nothing as title or on the right', async () => {
    const Screen = () => <StackDepth />;
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
        <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, animation: 'none' }}>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Second" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // The stack would show the route name as title by default. The screen's own text is
    // "First>Second", which an exact match for "Second" passes over.
    expect(screen.queryByText('Second', { exact: true })).toBeNull();
    const backs = screen.getAllByTestId('BackHeaderButton');
    // A header may be drawn for each mounted screen; the last one is pressed as that of the top
    // screen.
    await press(backs[backs.length - 1]);
    expect(await screen.findByText('First')).toBeOnTheScreen();
    // Can be called as a plain function because it uses no hooks.
    expect(Nothing()).toBeNull();
  });
});
