/*
 * Mounts a real navigation container with two screens and checks the pairs of previous and current
 * route name handed to a mocked `logNavigation`. The ready callback and the state-change handler
 * share one route name ref: readiness fills it, and each later change reads it as the previous
 * route before overwriting it. So the test walks one path in order, from readiness through a
 * navigation to a change of parameters, and each step depends on the name the step before it left
 * behind.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Button } from 'react-native';

import { logNavigation } from '@/common/logging';

import { Stack } from './Stack';
import { logNavigationReady, useLogNavigationStateChanges } from './useLogNavigationStateChanges';

// The rest of the logging module stays real. The mock returns a promise because the state-change
// handler awaits it.
jest.mock('@/common/logging', () => ({
  ...jest.requireActual('@/common/logging'),
  logNavigation: jest.fn(async () => undefined),
}));

const logged = logNavigation as jest.Mock;

function Landing() {
  const navigation = useNavigation();
  return <Button title="sign in" onPress={() => navigation.navigate('SignInPhoneNumber' as never)} />;
}

function SignInPhoneNumber() {
  const navigation = useNavigation();
  return <Button title="change" onPress={() => navigation.setParams({ phone: '555' } as never)} />;
}

function Harness() {
  // Created once in the state initializer: a new ref on each render would give the hook's
  // `useCallback` a new dependency and so a new handler.
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const routeNameRef = useRef<string | undefined>(undefined);
  const { logNavigationStateChanges } = useLogNavigationStateChanges(routeNameRef, navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => logNavigationReady(routeNameRef, navigationRef)}
      onStateChange={logNavigationStateChanges}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="SignInPhoneNumber" component={SignInPhoneNumber} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation breadcrumbs', () => {
  // `setImmediate` stays real, so whatever waits on it goes on without the fake clock being
  // advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  // Runs just the timers already waiting, not those they schedule in turn; the async `act` also
  // lets promises and state updates finish.
  const settle = () => act(async () => jest.runOnlyPendingTimers());

  it('names only the first route at readiness, then each change from the previous route', async () => {
    render(<Harness />);
    await settle();
    // Compares the whole list of calls, so an extra entry logged by a state change during start-up
    // would fail here.
    expect(logged.mock.calls).toEqual([[undefined, 'Landing']]);

    await act(async () => fireEvent.press(screen.getByText('sign in')));
    await settle();
    expect(logged.mock.calls.at(-1)).toEqual(['Landing', 'SignInPhoneNumber']);

    // A change of parameters keeps the name and is logged all the same.
    const before = logged.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('change')));
    await settle();
    expect(logged.mock.calls.length).toBe(before + 1);
    expect(logged.mock.calls.at(-1)).toEqual(['SignInPhoneNumber', 'SignInPhoneNumber']);
  });
});
