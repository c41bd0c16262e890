// What the goal tests draw: the Insights test client over a small in-memory goal server, and the
// logged-in stack's goal screens (with the new-design dialog host) starting on the routes a test
// names. `TabNavigator` shows the goals card; the routine form and the occurrence view are probes
// that show their route parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';

import { ColorsV2 } from '@/common/design/colors';
import { ModalProvider } from '@/common/design/modalV2';
import { Text } from '@/common/design/Text';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';

import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { startInsightsHarness, type InsightsHarness } from '../../testing/insightsHarness';
import { Goals as GoalsCard } from '../GoalsCard';
import { GoalsGroup } from '../GoalsGroup';

export interface ServerRoutine {
  id: number;
  name: string;
  type: 'Support' | 'SelfCare';
  /** ISO 8601, or null for a routine without a start. */
  closestStartsAt: string | null;
  category?: { id: number; groupId: number } | null;
}

export interface ServerGoal {
  id: number;
  title: string;
  description?: string | null;
  status: 'InProgress' | 'Paused' | 'Complete';
  completedAt?: string | null;
  routines?: ServerRoutine[];
}

type Answer = { success: boolean; wellnessGoal: Record<string, unknown> | null };
type MutationField = 'createWellnessGoal' | 'updateWellnessGoal' | 'deleteWellnessGoal';

export interface GoalsHarness extends InsightsHarness {
  /** The server's goals, as the member has them now. */
  goals: ServerGoal[];
  /** The next answer of a mutation in place of the server's own, by the mutation's field. */
  answerNext(field: MutationField, answer: Answer): void;
  /** Mutations wait for the returned function before they answer. */
  holdMutations(): () => void;
  /** The variables of every request of an operation, in order. */
  variablesOf(operationName: string): Record<string, unknown>[];
}

const goalRecord = (goal: ServerGoal) => ({
  __typename: 'WellnessGoal',
  description: null,
  completedAt: null,
  ...goal,
  routines: (goal.routines ?? []).map((routine) => ({ category: null, ...routine })),
});

export async function startGoalsHarness(
  goals: ServerGoal[] = [],
  memberFails = false,
): Promise<GoalsHarness> {
  const state = { goals: goals.map((goal) => ({ ...goal })) };
  const queued = new Map<string, Answer>();
  let nextId = 100;
  let held: Promise<void> | undefined;
  const answer = async (field: string, own: () => Answer): Promise<Answer> => {
    await held;
    const given = queued.get(field);
    queued.delete(field);
    return given ?? own();
  };
  const find = (id: unknown) => state.goals.find((goal) => goal.id === Number(id));

  const harness = await startInsightsHarness({
    Query: {
      memberV2: () => {
        if (memberFails) throw new Error('The member could not be read');
        return { id: 1, wellnessGoals: state.goals.map(goalRecord) };
      },
      wellnessGoal: (_: unknown, { id }: { id: number }) => {
        const goal = find(id);
        return goal ? goalRecord(goal) : null;
      },
    },
    Mutation: {
      createWellnessGoal: (_: unknown, { input }: { input: Omit<ServerGoal, 'id'> }) =>
        answer('createWellnessGoal', () => {
          const goal = { ...input, id: nextId++, completedAt: null };
          state.goals.push(goal);
          return { success: true, wellnessGoal: goalRecord(goal) };
        }),
      updateWellnessGoal: (_: unknown, { id, input }: { id: number; input: Omit<ServerGoal, 'id'> }) =>
        answer('updateWellnessGoal', () => {
          const goal = find(id);
          if (!goal) return { success: false, wellnessGoal: null };
          const completedAt =
            input.status === 'Complete' ? (goal.completedAt ?? '2024-03-08T15:00:00.000Z') : null;
          Object.assign(goal, input, { completedAt });
          return { success: true, wellnessGoal: goalRecord(goal) };
        }),
      deleteWellnessGoal: (_: unknown, { id }: { id: number }) =>
        answer('deleteWellnessGoal', () => {
          const goal = find(id);
          if (!goal) return { success: false, wellnessGoal: null };
          state.goals = state.goals.filter((kept) => kept !== goal);
          return { success: true, wellnessGoal: goalRecord(goal) };
        }),
    },
  });
  return {
    ...harness,
    get goals() {
      return state.goals;
    },
    answerNext: (field, given) => queued.set(field, given),
    holdMutations() {
      const gate = deferred<void>();
      held = gate.promise;
      return () => {
        held = undefined;
        gate.resolve();
      };
    },
    variablesOf: (operationName) =>
      harness.server.requests
        .filter((request) => request.body.operationName === operationName)
        .map((request) => request.body.variables ?? {}),
  };
}

export const navigationRef = createNavigationContainerRef();

/** The stack's cards and the lists animate on timers: the calling file's tests run those inside act. */
export function withAnimationTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Shows the route parameters of a screen that these tests only reach. */
function probe(name: string): ComponentType {
  function Probe({ route }: { route: { params?: object } }) {
    return (
      <Text variant="text" color={ColorsV2.Black} testID={`probe-${name}`}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    );
  }
  return Probe as ComponentType;
}
const RoutineFormProbe = probe(Route.RoutineFormStack);
const OccurrenceProbe = probe(Route.RoutineRecurrence);

const screenOptions = {
  ...defaultNavigationOptions,
  gestureEnabled: false,
  headerShown: false,
  animation: 'none',
} as const;

/** The logged-in stack's screens that these tests meet. */
function LoggedInStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={Route.TabNavigator} component={GoalsCard} />
      {GoalsGroup()}
      <Stack.Screen name={Route.RoutineFormStack} component={RoutineFormProbe} />
      <Stack.Screen name={Route.RoutineRecurrence} component={OccurrenceProbe} />
    </Stack.Navigator>
  );
}

/**
 * The goal screens over the given routes of the logged-in stack (the last one shown), inside the
 * root switch's `RootStack` route as in the app.
 */
export function renderGoals(harness: InsightsHarness, routes: { name: string; params?: object }[]) {
  const state = {
    index: 0,
    routes: [{ name: Route.RootStack, state: { index: routes.length - 1, routes } }],
  };
  return render(
    <Provider store={harness.store}>
      <ApolloProvider client={harness.client}>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} initialState={state as unknown as NavigationState}>
            <Stack.Navigator screenOptions={screenOptions}>
              <Stack.Screen name={Route.RootStack} component={LoggedInStack} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ApolloProvider>
    </Provider>,
  );
}

/** The logged-in stack's routes, bottom first, with the detail's goal id. */
export function shownRoutes(): string[] {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return (stack?.routes ?? []).map((route) => {
    const goalId = (route.params as { goalId?: number } | undefined)?.goalId;
    return goalId === undefined ? route.name : `${route.name}(${goalId})`;
  });
}

/** The parameters a probe screen was opened with. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
}

/** The flash bar's message now. */
export const flashOf = (harness: InsightsHarness) => harness.store.getState().flashMessage;

/** Waits for the common error text in the flash bar. */
export const expectErrorFlash = (harness: InsightsHarness) =>
  waitFor(() =>
    expect(flashOf(harness)).toEqual({
      message: 'Oops, something went wrong. Please try again.',
      variant: FlashType.Error,
    }),
  );

/** The two ways a mutation of `field` does not go through: a refusal and a failed request. */
export const failuresOf = (field: MutationField): [string, (harness: GoalsHarness) => void][] => [
  [
    'an answer with success false',
    (harness) => harness.answerNext(field, { success: false, wellnessGoal: null }),
  ],
  ['a failed request', (harness) => harness.server.queue({ kind: 'network-failure' })],
];
