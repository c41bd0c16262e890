// What the routine tests draw: a fresh store, and a GraphQL client with the app's cache rules and
// date-time stage over the dev API's own schema and resolvers, run in the test's process with its
// fixtures, so that saving, refusing and deleting routines behave as the dev API does. Screens are
// drawn inside a stack that starts on the routes a test names.
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';
import { createTestClient } from '@/common/graphql/testing/testClient';
import { Route } from '@/common/routes';

import type { Member, Routine } from '../../../../dev-api/src/model';
import { fieldResolver } from '../../../../dev-api/src/placeholders';
import { createRoutine } from '../../../../dev-api/src/routines';
import { loadSchema } from '../../../../dev-api/src/schema';
import { readSettings } from '../../../../dev-api/src/settings';
import { Store } from '../../../../dev-api/src/store';
import type { RoutineInput } from '../../../../dev-api/src/validation';
import { startStore, stopStores } from '../../../../jest/storeTesting';
import { RoutineRecurrenceQuery } from '../occurrence.operations';

afterEach(stopStores);

/** The zone of the device and of the dev API's dates in these tests. */
export const ZONE = 'America/Chicago';

/** A wall-clock time in the tests' zone. */
export const at = (text: string): DateTime => DateTime.fromISO(text, { zone: ZONE });

/** The device in Chicago on Friday 8 March 2024 at 9:00, for the tests of the calling file. */
export function onFridayMorning(): void {
  beforeEach(() => deviceAt(ZONE, '2024-03-08T09:00:00-06:00'));
  afterEach(restoreDeviceClock);
}

const settings = readSettings({ log: () => undefined, stateFile: undefined }, {});
const schema = loadSchema(settings.schemaFile);

export interface RoutineHarness {
  server: FakeServer;
  client: ApolloClient;
  store: Awaited<ReturnType<typeof startStore>>['store'];
  /** The dev API's state and the signed-in demo member. */
  api: Store;
  member: Member;
  /** Adds a routine to the dev API's state as the member would have; fails on refused input. */
  addRoutine(input: RoutineInput): Routine;
  /** Loads one occurrence into the cache, as the occurrence view does. */
  loadOccurrence(
    routineId: number,
    startsAt: DateTime,
  ): Promise<NonNullable<Awaited<ReturnType<typeof queryOccurrence>>>>;
  /** The member's routines in the dev API's state. */
  routines(): Routine[];
  /** Operation names of the requests sent so far, in order. */
  sent(): (string | undefined)[];
  /** Requests wait until the returned function is called. */
  holdRequests(): () => void;
}

async function queryOccurrence(client: ApolloClient, id: number, startsAt: DateTime) {
  const { data } = await client.query({ query: RoutineRecurrenceQuery, variables: { id, startsAt } });
  return data?.routineRecurrenceV2;
}

/** The demo member signed in to a fresh dev API whose dates are read in `zone` (the device's zone). */
export async function startRoutineHarness(zone: string = ZONE): Promise<RoutineHarness> {
  const api = new Store(undefined);
  const member = api.state.members[0] as Member;
  const server = fakeServer(
    {},
    {
      schema,
      fieldResolver: fieldResolver as never,
      context: () => ({
        store: api,
        settings,
        auth: { kind: 'token', claims: { sub: String(member.id), scopes: ['VIEWER'], iat: 0, exp: 0 } },
        headerZone: zone,
      }),
    },
  );
  const { store } = await startStore();
  let held: Promise<void> | undefined;
  const client = createTestClient((async (uri: RequestInfo | URL, init?: RequestInit) => {
    await held;
    return server.fetch(uri, init);
  }) as typeof globalThis.fetch);
  return {
    server,
    client,
    store,
    api,
    member,
    addRoutine(input) {
      const outcome = createRoutine(api, member, input, zone);
      if (!outcome.ok) throw new Error(`The dev API refused the routine: ${JSON.stringify(outcome.errors)}`);
      return outcome.value;
    },
    async loadOccurrence(routineId, startsAt) {
      const occurrence = await queryOccurrence(client, routineId, startsAt);
      if (!occurrence) throw new Error(`Routine ${routineId} has no occurrence at ${startsAt.toISO()}`);
      return occurrence;
    },
    routines: () => api.state.routines.filter((routine) => routine.memberId === member.id),
    sent: () => server.requests.map((request) => request.body.operationName),
    holdRequests() {
      let release!: () => void;
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        held = undefined;
        release();
      };
    },
  };
}

/** The store and the client, for accessors drawn without navigation. */
export function HarnessProviders({ harness, children }: { harness: RoutineHarness; children: ReactNode }) {
  return (
    <Provider store={harness.store}>
      <ApolloProvider client={harness.client}>{children}</ApolloProvider>
    </Provider>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();

/** The screens a test draws, by route name; unnamed routes of the stack draw nothing. */
export type Screens = Partial<Record<string, ComponentType>>;

const Blank = () => null;

/**
 * Draws the logged-in stack's routes that these tests meet, starting on `routes` (the last one
 * shown). `TabNavigator` holds `Home`.
 */
export function renderInStack(
  harness: RoutineHarness,
  routes: { name: string; params?: object }[],
  screens: Screens,
) {
  const screen = (name: string) => screens[name] ?? Blank;
  const tabs = () => (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={Route.Home} component={screen(Route.Home)} />
    </TabStack.Navigator>
  );
  const names = [Route.TabNavigator, Route.RoutineRecurrence, Route.RoutineFormStack, Route.GoalsViewGoal];
  return render(
    <HarnessProviders harness={harness}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes } as unknown as NavigationState}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === Route.TabNavigator ? tabs : screen(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HarnessProviders>,
  );
}

/** The route names of the stack, bottom first, and of the focused route's nested stack. */
export function shownRoutes(): string[] {
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes.map((route) => {
    const nested = route.state?.routes?.[route.state.index ?? 0]?.name;
    return nested ? `${route.name}/${nested}` : route.name;
  });
}

/** The focused route's parameters. */
export function focusedParams(): unknown {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params;
}
