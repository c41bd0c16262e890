// Draws a plan chooser's state where the app keeps it: a `MarketplaceProvider` on the
// `ChangeSubscriptionPrice` route of a stack over the tabs, with the screens it leads to, inside the
// store, the classic dialog host and a GraphQL client on a fake server that keeps the member's
// subscription. A test drives the provider's context through a probe, or draws the real screens
// in place of the placeholders.
import { useQuery } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { MemberPersonalInfoQuery } from '@/scenes/Onboarding/member.operations';
import { monthly, subscriptionRecord } from '@/scenes/Onboarding/testing/subscriptionRecord';
import { placeholderScreen } from '@/common/navigation/testing/placeholderScreen';
import { Providers, startHarness, type Harness } from '@/scenes/Shell/testing/shellHarness';

import {
  type MarketplaceContextValue,
  MarketplaceProvider,
  useMarketplaceContext,
} from '../MarketplaceProvider';

type Json = Record<string, unknown>;

export { monthly, subscriptionRecord };

export const yearly = { id: 'price_yearly', name: 'Yearly', recurringInterval: 'year', amount: 100 };

export const checkoutValues = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  birthDate: '1990-05-01T00:00:00.000Z',
};

export const checkoutAnswer = (checkout: Json = {}) => ({
  success: true,
  code: 200,
  message: '',
  checkout: {
    setupIntentId: 'seti_1',
    setupIntentClientSecret: 'seti_1_secret_x',
    ephemeralKey: 'ek_test_1',
    customerId: 'cus_1',
    ...checkout,
  },
});

const serverPrice = (price: Json) => ({ productKey: 'kindlerow', recurringIntervalCount: 1, ...price });

export interface MemberRecord {
  subscription: Json | null;
}

type Resolve = (args: Json, member: MemberRecord) => unknown;

export interface MarketplaceOptions {
  subscription?: Json | null;
  /** Mutation resolvers in place of the default ones, by field name. */
  mutations?: Record<string, Resolve>;
  /** The member's names and birth date in place of Ada Lovelace's. */
  personalInfo?: Json;
  /** The server's prices in place of the monthly and the yearly plan. */
  prices?: Json[];
  /** Real screens by route, in place of the probe and the placeholders; no wait for the probe. */
  screens?: Partial<Record<Route, ComponentType>>;
  /** The route open above the tabs, the plan chooser by default. */
  initialRoute?: Route;
  /** Routes between the tabs and the open one, as the member came through them. */
  openedOver?: Route[];
}

/** The tabs' place: a navigator holding Home (a stack, whose drawing settles at once). */
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Route.Home} component={placeholderScreen(Route.Home)} />
    </Stack.Navigator>
  );
}

export interface Probe {
  /** The context value of the latest drawing. */
  value: Partial<MarketplaceContextValue>;
  renders: number;
}

type Drawn = (value: Partial<MarketplaceContextValue>) => void;

function ChooserScreen({ onDraw }: { onDraw: Drawn }) {
  return (
    <MarketplaceProvider>
      <ContextReader onDraw={onDraw} />
    </MarketplaceProvider>
  );
}

/** Reads the context as the chooser's tiles and submit block do; the submit block reads the member's details. */
function ContextReader({ onDraw }: { onDraw: Drawn }) {
  const value = useMarketplaceContext();
  useQuery(MemberPersonalInfoQuery);
  onDraw(value);
  return <View testID="chooser" />;
}

export interface Marketplace {
  harness: Harness;
  member: MemberRecord;
  probe: Probe;
  /** The latest context value. */
  context(): MarketplaceContextValue;
  currentRoute(): string | undefined;
  /** The container, for the whole route history. */
  navigation: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
  /** Variables of the requests of this operation, in order. */
  sent(operation: string): Json[];
  /** Draws the chooser again with unchanged data, as a parent screen's drawing does. */
  redraw(): void;
}

export async function drawMarketplace({
  subscription = null,
  mutations = {},
  personalInfo = {},
  prices = [monthly, yearly],
  screens,
  initialRoute = Route.ChangeSubscriptionPrice,
  openedOver = [],
}: MarketplaceOptions = {}) {
  const member: MemberRecord = { subscription };
  const input = (args: Json) => (args.input ?? {}) as Json;
  const defaults: Record<string, Resolve> = {
    beginCheckout: () => checkoutAnswer(),
    cancelCheckout: () => ({ success: true, code: 200, message: '' }),
    createSubscription: (args, record) => {
      const price = [monthly, yearly].find((p) => p.id === input(args).priceId);
      const kept =
        record.subscription && record.subscription.status !== 'canceled' ? record.subscription : null;
      record.subscription = subscriptionRecord({ id: kept ? kept.id : 'sub_new', price });
      return { success: true, code: 200, message: '', subscription: record.subscription };
    },
    updateSubscriptionPrice: (args, record) => {
      const price = [monthly, yearly].find((p) => p.id === input(args).priceId);
      record.subscription = { ...record.subscription, price, currentPeriodEnd: '2026-09-04T12:00:00.000Z' };
      return { success: true, code: 200, message: '', subscription: record.subscription };
    },
    validatePromoCode: (args) => ({
      success: true,
      message: '',
      promoCode: { id: `promo_${String(input(args).promoCode)}`, percentOff: 20, amountOff: null },
    }),
  };
  const resolvers = { ...defaults, ...mutations };
  const harness = await startHarness({
    Query: {
      memberV2: () => ({
        id: 1,
        firstName: 'Ada',
        lastName: 'Lovelace',
        preferredName: null,
        birthDate: '1990-05-01',
        ...personalInfo,
        subscription: member.subscription,
      }),
      prices: () => prices.map(serverPrice),
    },
    Mutation: Object.fromEntries(
      Object.entries(resolvers).map(([field, resolve]) => [
        field,
        (_parent: unknown, args: Json) => resolve(args, member),
      ]),
    ),
  });

  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const probe: Probe = { value: {}, renders: 0 };
  const onDraw: Drawn = (value) => {
    probe.value = value;
    probe.renders += 1;
  };
  const Chooser = () => <ChooserScreen onDraw={onDraw} />;
  const initialState: InitialState = {
    index: openedOver.length + 1,
    routes: [Route.TabNavigator, ...openedOver, initialRoute].map((name) => ({ name })),
  };
  const screenOf = (route: Route): ComponentType =>
    screens?.[route] ?? (route === Route.ChangeSubscriptionPrice ? Chooser : placeholderScreen(route));
  const tree = () => (
    <Providers harness={harness}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ ...defaultNavigationOptions, headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={Route.TabNavigator} component={Tabs} />
          {[
            Route.ChangeSubscriptionPrice,
            Route.ManageSubscription,
            Route.SubscriptionCreateSuccess,
            Route.SubscriptionResubscribeSuccess,
            Route.CancelSubscription,
          ].map((route) => (
            <Stack.Screen key={route} name={route} component={screenOf(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  const drawn = render(tree());
  // Drawn once the member's subscription and the plans have been read.
  if (!screens)
    await until(() => expect(probe.value).toMatchObject({ loading: false, prices: { length: 3 } }));

  const marketplace: Marketplace = {
    harness,
    member,
    probe,
    context: () => probe.value as MarketplaceContextValue,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    navigation,
    sent: (operation) =>
      harness.server.requests
        .filter((request) => request.body.operationName === operation)
        .map((request) => request.body.variables ?? {}),
    redraw: () => drawn.rerender(tree()),
  };
  return marketplace;
}

/**
 * Waits until `check` passes, letting answers arrive and the navigators settle inside act, so
 * that every update they cause is drawn before the test looks.
 */
export async function until(check: () => void, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let passed = false;
    try {
      check();
      passed = true;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    // One more round after it passed: what the same answer started (a route change's drawing) ends.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (passed) return;
  }
}

/** Runs a step of the member's and lets what it started settle. */
export async function step(action: () => unknown) {
  await act(async () => {
    await action();
  });
}
