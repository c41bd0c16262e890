// What the tutorial tooltips' tests draw: a fresh store, a client over the schema's fake server
// that answers the member's current challenge (and the category groups), and a stack whose first
// screen is Home holding the piece under test, with a second screen to open over it.
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/common/design/modal';
import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';
import { createTestClient } from '@/common/graphql/testing/testClient';
import { navigationService } from '@/common/navigation/navigationService';
import { Route } from '@/common/routes';

import { startStore, stopStores } from '../../../../../jest/storeTesting';

export interface TutorialHarness {
  server: FakeServer;
  client: ApolloClient;
  store: Awaited<ReturnType<typeof startStore>>['store'];
}

export interface TutorialFixture {
  /** The current challenge's number; none for a member without a current challenge. */
  challengeNumber?: number | null;
  /** The answer to the category groups, or a failure. */
  groups?: () => unknown;
}

export async function startTutorialHarness({ challengeNumber, groups = () => [] }: TutorialFixture = {}) {
  const server = fakeServer({
    Query: {
      memberV2: () => ({
        id: 1,
        currentChallengeV2:
          challengeNumber === undefined || challengeNumber === null
            ? null
            : { id: 100 + challengeNumber, number: challengeNumber },
      }),
      groups: () => groups(),
    },
  } as Parameters<typeof fakeServer>[0]);
  const { store } = await startStore();
  return { server, client: createTestClient(server.fetch), store } satisfies TutorialHarness;
}

const Stack = createStackNavigator();

function Other() {
  return null;
}

/** Draws `piece` as the Home screen of a stack that can open Settings over it. */
export function renderOnHome(harness: TutorialHarness, piece: ComponentType) {
  return render(
    <Provider store={harness.store}>
      <ApolloProvider client={harness.client}>
        <ModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Route.Home} component={piece} />
              <Stack.Screen name={Route.Settings} component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * Runs each test of the file on fake timers (the navigator's animations and the focus frame end
 * on them, whatever the machine's load), and stops its stores after it.
 */
export function runOnFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
    await stopStores();
  });
}

/** Runs the timers and answers pending for a while: requests, transitions, animation frames. */
export const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
