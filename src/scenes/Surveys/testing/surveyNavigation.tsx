// Draws the survey screens where the app shows them: the surveys group of the logged-in stack over
// the tab navigator (Home and a reader of My Day's survey state), inside the store, the GraphQL
// client on a fake server and the classic dialog host. A test reads where the member ended up from
// the navigation container.
import { useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { SurveysQuery } from '@/scenes/MyDay/cards.operations';
import { settleNavigation } from '@/scenes/Shell/testing/navigationProbe';
import { type Harness, renderLoggedInStack, startHarness } from '@/scenes/Shell/testing/shellHarness';

import { SurveysGroup } from '../SurveysGroup';

const Tabs = createBottomTabNavigator();

afterEach(() => jest.useRealTimers());

// A member's walk through a survey is many presses, each letting the navigators settle.
jest.setTimeout(30_000);

/** Home reads My Day's survey state, as My Day does while the survey screens are open over it. */
function Home() {
  useQuery(SurveysQuery);
  return <View testID="home" />;
}

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Route.Home} component={Home} />
    </Tabs.Navigator>
  );
}

export interface SurveyScreenOptions {
  /** Resolvers of the fake server, by type name. */
  resolvers?: Record<string, Record<string, unknown>>;
  /** Parameters of the route drawn. */
  params?: object;
}

export interface DrawnSurveyScreen {
  harness: Harness;
  navigation: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
  /** The route the member sees now, the deepest focused one. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Lets requests answer and the navigators settle. */
  settle(): Promise<void>;
}

/** Draws `route` of the surveys group, opened over the tab navigator. */
export async function drawSurveyScreen(
  route: string,
  { resolvers = {}, params }: SurveyScreenOptions = {},
): Promise<DrawnSurveyScreen> {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const harness = await startHarness(resolvers);
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

  function RootStack() {
    return (
      <Stack.Navigator
        screenOptions={{ ...defaultNavigationOptions, headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={Route.TabNavigator} component={TabNavigator} />
        {SurveysGroup()}
      </Stack.Navigator>
    );
  }

  renderLoggedInStack(harness, navigation, RootStack, [
    { name: Route.TabNavigator },
    { name: route, params },
  ]);

  const settle = () => settleNavigation(3);
  await settle();

  return {
    harness,
    navigation,
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
    settle,
  };
}

export const button = (name: string) => screen.getByRole('button', { name });

/** Presses and lets what follows settle. */
export async function press(
  drawn: { settle(): Promise<void> },
  element: Parameters<typeof fireEvent.press>[0],
) {
  fireEvent.press(element);
  await drawn.settle();
}

export const requestsNamed = (drawn: DrawnSurveyScreen, name: string) =>
  drawn.harness.server.requests.filter((request) => request.body.operationName === name);

export const flashed = (drawn: DrawnSurveyScreen) => drawn.harness.store.getState().flashMessage.message;
