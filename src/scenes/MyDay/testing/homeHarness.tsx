// What My Day's tests draw: a fresh store, a client over the schema's fake server that answers
// My Day by the day asked for, the dialog host, the location state and a stack holding Home and
// stand-ins of the screens Home opens, which show the parameters they were opened with.
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/common/design/modal';
import { PlainText } from '@/common/design/Text';
import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';
import { createTestClient } from '@/common/graphql/testing/testClient';
import { Route } from '@/common/routes';
import { LocationProvider } from '@/scenes/Location/LocationProvider';
import { type OccurrenceFixture } from '@/scenes/Routines/testing/checkinHarness';

import { startStore, stopStores } from '../../../../jest/storeTesting';

import { advanceFakeTime } from './fakeClock';

export { occurrence, type OccurrenceFixture } from '@/scenes/Routines/testing/checkinHarness';

afterEach(stopStores);

/** The server's answer to a check-in that went through, for the routine checked in to. */
export function answeredCheckin(routineId: number) {
  return {
    code: 200,
    message: 'ok',
    success: true,
    checkin: {
      __typename: 'Checkin',
      id: 900,
      timeWarningSeen: false,
      notPresentWarningSeen: false,
      routine: { id: routineId, category: null },
    },
  };
}

/** Resolvers by type name, as the schema's fake server takes them. */
type Resolvers = Record<string, Record<string, unknown>>;

/** A server that records every check-in as check-in 900, without warnings or a category. */
export const checkinAccepted: Resolvers = {
  Mutation: {
    createCheckinV3: (_: unknown, { input }: { input: { routineId: number } }) =>
      answeredCheckin(input.routineId),
  },
};

export interface HomeHarness {
  server: FakeServer;
  client: ApolloClient;
  store: Awaited<ReturnType<typeof startStore>>['store'];
  /** The `MyDay` requests sent so far, with their variables. */
  myDayRequests(): { fromDate: string; timeZone: string }[];
}

/**
 * Starts a store and a client whose My Day answer for a day is `days` at that day's date
 * ("2024-03-05", read in the asked day's own offset), or no occurrences.
 */
export async function startHomeHarness(
  days: Record<string, OccurrenceFixture[]> = {},
  resolvers: Resolvers = {},
): Promise<HomeHarness> {
  const server = fakeServer({
    ...resolvers,
    Query: {
      memberV2: () => ({
        id: 1,
        isFreeMember: false,
        recurrencesV3: ({ fromDate }: { fromDate: string }) =>
          days[DateTime.fromISO(fromDate, { setZone: true }).toISODate() ?? ''] ?? [],
      }),
      groups: () => [],
      ...resolvers.Query,
    },
  } as Parameters<typeof fakeServer>[0]);
  const { store } = await startStore();
  const client = createTestClient(server.fetch);
  return {
    server,
    client,
    store,
    myDayRequests: () =>
      server.requests
        .filter((request) => request.body.operationName === 'MyDay')
        .map((request) => request.body.variables as { fromDate: string; timeZone: string }),
  };
}

export function HomeProviders({ harness, children }: { harness: HomeHarness; children: ReactNode }) {
  return (
    <Provider store={harness.store}>
      <ApolloProvider client={harness.client}>
        <ModalProvider>
          <LocationProvider>{children}</LocationProvider>
        </ModalProvider>
      </ApolloProvider>
    </Provider>
  );
}

/** A screen Home opens: its name and parameters as text. */
function OpenedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <PlainText testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</PlainText>;
}

const TestStack = createStackNavigator();

/** The navigation of the stack `renderInStack` draws, for tests that move around in it. */
export const stackNavigation = createNavigationContainerRef<ParamListBase>();

const openedRoutes: Route[] = [Route.RoutineRecurrence, Route.Settings, Route.AddRoutineModal];

/** The test device's screen, which Home's lists are laid out on. */
const SCREEN = Dimensions.get('window');
/** The height a drawn row of the day is laid out at. */
const ROW_HEIGHT = 88;

// The test renderer's views share these methods; measuring reports nothing unless told to.
const { measureLayout } = jest.requireActual<{ default: { measureLayout: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

type Drawn = ReturnType<typeof render>['root'];
const layout = (y: number, height: number, width = SCREEN.width) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});

/**
 * Lays out Home's lists as a phone does once they are drawn: the body learns the screen's size,
 * the day's list its place at the body's top, and each row drawn so far its height, so that the
 * day's list goes on to draw the rows a screen shows around it, not only those it draws before
 * it knows where the screen is. `renderInStack` does it once Home is drawn; a test whose rows
 * come later does it again.
 */
export function layOutLists(view: Pick<ReturnType<typeof render>, 'queryByTestId'> = screen) {
  const body = view.queryByTestId('tabScene');
  const rows = view.queryByTestId('myDayRows');
  if (!body || !rows) return;
  measureLayout.mockImplementation((_relativeTo: unknown, onSuccess: (...box: number[]) => void) =>
    onSuccess(0, 0, SCREEN.width, SCREEN.height),
  );
  fireEvent(body, 'layout', layout(0, SCREEN.height));
  fireEvent(body, 'contentSizeChange', SCREEN.width, SCREEN.height);
  fireEvent(rows, 'layout', layout(0, SCREEN.height));
  // A row's cell is the first view under the list's own that takes a layout.
  const cellOf = (node: Drawn): Drawn | undefined =>
    typeof node.type === 'string' && node.props.onLayout
      ? node
      : node.children
          .filter((child) => typeof child !== 'string')
          .map(cellOf)
          .find(Boolean);
  rows.children
    .filter((child) => typeof child !== 'string')
    .map(cellOf)
    .forEach((cell, index) => cell && fireEvent(cell, 'layout', layout(index * ROW_HEIGHT, ROW_HEIGHT)));
}

afterEach(() => measureLayout.mockReset());

/**
 * Draws `screen` as the first screen of a stack that also holds what Home navigates to (and the
 * further screens named), with Home's lists laid out on a phone's screen.
 */
export function renderInStack(harness: HomeHarness, screen: ComponentType, moreRoutes: Route[] = []) {
  const view = render(
    <HomeProviders harness={harness}>
      <NavigationContainer ref={stackNavigation}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name={Route.Home} component={screen} />
          {[...openedRoutes, ...moreRoutes].map((name) => (
            <TestStack.Screen key={name} name={name} component={OpenedScreen} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </HomeProviders>,
  );
  layOutLists(view);
  return view;
}

/** The parameters the named screen was opened with. */
export function openedWith(
  screen: { getByTestId(id: string): { props: { children?: unknown } } },
  name: Route,
) {
  return JSON.parse(String(screen.getByTestId(`opened-${name}`).props.children)) as unknown;
}

/** A second of fake time on Home, with the answers and timers that come due in it. */
export const settle = () => advanceFakeTime(1000);

export { endFakeTime } from './fakeClock';
