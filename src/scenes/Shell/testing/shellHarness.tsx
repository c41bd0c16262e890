// What the shell's tests draw: a fresh store and GraphQL client against the schema's fake
// server, the classic dialog host, the version check, the chat container and the navigation
// container.
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalProvider as ClassicModalProvider } from '@/common/design/modal';
import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';
import { createTestClient } from '@/common/graphql/testing/testClient';
import { navigationService } from '@/common/navigation/navigationService';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { AppVersionCheckProvider } from '@/common/versionCheck/AppVersionCheckProvider';
import { SendbirdUIKitContainer } from '@/scenes/Messaging/SendbirdUIKitContainer';

import { startStore, stopStores } from '../../../../jest/storeTesting';

afterEach(stopStores);

/** Resolvers by type name, as the schema's fake server takes them. */
type Resolvers = Record<string, Record<string, unknown>>;

/** A session token with these claims; its signature is not checked on the device. */
export function sessionToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

export const viewerToken = sessionToken({ sub: 'member-1', scopes: ['VIEWER'] });

/** A promise with its settle functions, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

export interface Harness {
  server: FakeServer;
  client: ApolloClient;
  store: Awaited<ReturnType<typeof startStore>>['store'];
  /** Operation names of the requests sent so far, in order. */
  sent(): (string | undefined)[];
}

/** Starts a store and a client over a fake server; nothing is drawn yet. */
export async function startHarness(resolvers: Resolvers = {}): Promise<Harness> {
  const server = fakeServer({
    ...resolvers,
    Query: { appVersion: () => ({ android: '1.0.0', ios: '1.0.0' }), ...resolvers.Query },
  } as Parameters<typeof fakeServer>[0]);
  const { store } = await startStore();
  const client = createTestClient(server.fetch as typeof globalThis.fetch);
  return {
    server,
    client,
    store,
    sent: () => server.requests.map((request) => request.body.operationName),
  };
}

export function Providers({ harness, children }: { harness: Harness; children: ReactNode }) {
  return (
    <Provider store={harness.store}>
      <ApolloProvider client={harness.client}>
        <ClassicModalProvider>
          <AppVersionCheckProvider>
            <SendbirdUIKitContainer>{children}</SendbirdUIKitContainer>
          </AppVersionCheckProvider>
        </ClassicModalProvider>
      </ApolloProvider>
    </Provider>
  );
}

export function renderInNavigation(harness: Harness, screen: ReactNode) {
  return render(
    <Providers harness={harness}>
      <NavigationContainer ref={navigationService.navigationRef}>{screen}</NavigationContainer>
    </Providers>,
  );
}

/** A screen of a navigator's initial state: its name and parameters. */
export interface StartingRoute {
  name: string;
  params?: object;
}

/** The logged-in stack's options in tests: the app's defaults, without header, gesture or animation. */
export const stillStackOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

/**
 * Draws the root switch in the harness's providers: `RootStack` opened on `stack` (bottom first,
 * the last one shown), with the other screens of the switch in `beside`.
 */
export function renderLoggedInStack(
  harness: Harness,
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  RootStack: ComponentType,
  stack: StartingRoute[],
  beside: Record<string, ComponentType> = {},
) {
  const initialState: InitialState = {
    routes: [{ name: Route.RootStack, state: { index: stack.length - 1, routes: stack } }],
  };
  return render(
    <Providers harness={harness}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Route.RootStack} component={RootStack} />
          {Object.entries(beside).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** The names of the logged-in stack's screens, bottom first. */
export function loggedInStackRoutes(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): string[] {
  const stack = navigation.getRootState()?.routes[0]?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}
