// The routine form as the logged-in stack opens it: the form state around the form's own stack,
// on the dev API's schema and resolvers. A probe hands the test the form's context.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { expectRouteHistory } from '@/common/navigation/testing/routeHistory';
import { Route } from '@/common/routes';
import {
  navigationRef,
  renderInStack,
  startRoutineHarness,
  type RoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import {
  RoutineFormProvider,
  useRoutineFormContext,
  type RoutineFormContextValue,
  type RoutineFormProviderProps,
} from '../RoutineFormProvider';
import { RoutineFormStack } from '../RoutineFormStack';

export interface OpenForm {
  harness: RoutineHarness;
  /** The form's context as last drawn. */
  form(): RoutineFormContextValue;
}

export interface OpenFormOptions extends Omit<RoutineFormProviderProps, 'children'> {
  /** The form's first screen (the form itself when absent). */
  screen?: string;
  harness?: RoutineHarness;
}

/**
 * Fake timers for the tests of the calling file: the form's stack finishes its transitions on
 * timers, which run inside `act` at the end of each test.
 */
export function withStackTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Opens the routine form over Home with the given provider inputs. */
export async function openRoutineForm({
  screen,
  harness: given,
  ...props
}: OpenFormOptions = {}): Promise<OpenForm> {
  const harness = given ?? (await startRoutineHarness());
  let context: RoutineFormContextValue | undefined;
  function Probe() {
    const value = useRoutineFormContext();
    useEffect(() => {
      context = value;
    });
    return null;
  }
  function Form() {
    return (
      <RoutineFormProvider {...props}>
        <Probe />
        <RoutineFormStack />
      </RoutineFormProvider>
    );
  }
  renderInStack(
    harness,
    [{ name: Route.TabNavigator }, { name: Route.RoutineFormStack, params: screen ? { screen } : undefined }],
    { [Route.RoutineFormStack]: Form },
  );
  await act(async () => undefined);
  return {
    harness,
    form() {
      if (!context) throw new Error('The routine form is not drawn');
      return context;
    },
  };
}

/** The form's own stack over Home holds these screens, and no other; none: the form is gone. */
export function expectFormScreens(...screens: string[]): void {
  expectRouteHistory(
    screens.length > 0
      ? [Route.TabNavigator, [Route.Home], Route.RoutineFormStack, screens]
      : [Route.TabNavigator, [Route.Home]],
    navigationRef,
  );
}
