/*
 * Checks the confetti and the two success screens by drawing them and pressing their buttons. The
 * native animation is replaced by a recorder whose start, stop and props are shared by all tests
 * and cleared before each one. The confetti is rendered alone, while the screens are drawn inside
 * the upgrade navigation, so that a press can be judged by the root routes it leaves behind.
 * Timers are faked for each test and drained before the real ones return.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type Ref } from 'react';

import { Color } from '@/common/design/colors';
import { Confetti } from '@/common/design/Confetti';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { drawUpgrade, rootRoutes, settle } from '../Upgrade/testing/upgradeNavigation';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and rejects a
 * factory that uses outer variables without it. The object is read only when the component
 * renders, by which time it has been set.
 */
const mockCannon = { start: jest.fn(), stop: jest.fn(), props: [] as Record<string, unknown>[] };
/**
 * The same object under a second name, not a copy, so resetting cannon.props below also resets
 * what the factory writes to.
 */
const cannon = mockCannon;

// A stand-in of the animation that records how it is driven.
jest.mock('react-native-confetti-cannon', () => {
  // React is fetched inside the factory because the lifted factory may not refer to the file's
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function CannonStandIn(props: Record<string, unknown>, ref: Ref<unknown>) {
      // One entry is added per render, so the last entry holds the current props.
      mockCannon.props.push(props);
      // Gives the owner of the ref the shared start and stop, so calls made through the ref can be
      // counted in the tests.
      useImperativeHandle(ref, () => ({ start: mockCannon.start, stop: mockCannon.stop, resume: jest.fn() }));
      return null;
    }),
  };
});

beforeEach(() => {
  // setImmediate stays real, so callbacks queued with it run without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  cannon.start.mockClear();
  cannon.stop.mockClear();
  cannon.props = [];
});
afterEach(async () => {
  // Timers still waiting run inside act, so state updates they cause are applied there. This must
  // come before the switch to real timers, after which the fake ones could no longer be run.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const homeRoute = {
  name: Route.RootStack,
  params: { screen: Route.TabNavigator, params: { screen: Route.Home } },
};

describe('Confetti', () => {
  it('fires 60 pieces in the three colours when drawn and stops when it goes away', () => {
    const drawn = render(<Confetti />);
    expect(cannon.start).toHaveBeenCalledTimes(1);
    expect(cannon.props.at(-1)).toMatchObject({
      count: 60,
      colors: [Color.GreenyBlue, Color.Mango, Color.Reddish],
      autoStart: false,
    });
    expect(screen.getByTestId('confetti')).toHaveStyle({ position: 'absolute', top: 0 });
    // Proves that the single stop counted after unmounting comes from the unmount itself.
    expect(cannon.stop).not.toHaveBeenCalled();
    drawn.unmount();
    expect(cannon.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the upgrade success', () => {
  it('lists what the account now includes, offers no way back and leads only to Home', async () => {
    await drawUpgrade({}, { screen: Route.UpgradeSuccess });
    await waitFor(() => expect(screen.getByText("Success, you're in!")).toBeOnTheScreen());
    expect(screen.getAllByTestId('bulletListItem')).toHaveLength(3);
    for (const text of ['Challenges & rewards', 'Peer messaging', 'Wallet & Insights'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // A pattern, because this is a fragment of a longer paragraph; the plain strings above must
    // match a whole text.
    expect(screen.getByText(/Schedule one of each type of routine/)).toBeOnTheScreen();
    expect(screen.queryByTestId('BackHeaderButtonV2')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(
      1,
    );
    expect(cannon.start).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /Ok, let's go!/ }));
    await settle();
    // Compares the entire root list: a single entry means the upgrade is no longer beneath Home to
    // go back to.
    expect(rootRoutes()).toEqual([homeRoute]);
    // Leaving the screen stops the confetti.
    expect(cannon.stop).toHaveBeenCalled();
  });
});

describe('the peers welcome', () => {
  const subscription = {
    id: 'sub_1',
    status: 'active',
    startDate: '2026-01-01T00:00:00.000Z',
    currentPeriodStart: '2026-01-01T00:00:00.000Z',
    currentPeriodEnd: '2026-02-01T00:00:00.000Z',
    cancelAtPeriodEnd: false,
    gracePeriodEnd: null,
    endedAt: null,
    price: { id: 'price_monthly', recurringInterval: 'month', amount: 1999, name: 'Monthly' },
  };

  it('welcomes with the peers text while the subscription loads and with the subscription text once it arrives', async () => {
    // Holds the member query open, so the text shown during loading can be checked before the test
    // itself releases the answer.
    const answer = deferred<unknown>();
    await drawUpgrade(
      { Query: { memberV2: () => answer.promise.then((sub) => ({ id: 1, subscription: sub })) } },
      { screen: Route.UpgradePeersOnlySuccess },
    );
    await waitFor(() => expect(screen.getByText("You're in the club!")).toBeOnTheScreen());
    expect(
      screen.getByText("We're so happy you're here. You now get access to your very own Peer!"),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ready to match with them?')).toBeOnTheScreen();
    await act(async () => answer.resolve(subscription));
    await settle();
    expect(
      screen.getByText(
        "We're so happy you're here. Your shiny new subscription comes with your very own Peer!",
      ),
    ).toBeOnTheScreen();
  });

  // A null subscription keeps the peers text, but the title awaited here is the same in both
  // cases. The two rows differ only in the tab expected inside the root stack.
  it.each([
    ['Not right now', homeRoute],
    [
      "Ok, let's go!",
      { name: Route.RootStack, params: { screen: Route.TabNavigator, params: { screen: Route.Messaging } } },
    ],
  ])('"%s" leads to its tab', async (label, route) => {
    await drawUpgrade(
      { Query: { memberV2: () => ({ id: 1, subscription: null }) } },
      { screen: Route.UpgradePeersOnlySuccess },
    );
    await waitFor(() => expect(screen.getByText("You're in the club!")).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(rootRoutes()).toEqual([route]);
  });
});
