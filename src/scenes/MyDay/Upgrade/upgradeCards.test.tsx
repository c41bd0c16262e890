/*
 * Draws the upgrade card and the past-due card in a navigation stack, against a fake server and a
 * fake clock, and checks the card shown, the stored state, the screens opened and the requests
 * sent. A test usually starts with show, which builds the member's record, starts the harness,
 * applies the stored state and renders, in that order. After that, press drives the card and
 * drawnStep reads which step is up. The harness variable is shared by the whole module and
 * replaced by each test, so it has to be assigned before anything reads its store or server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { View } from 'react-native';

import { deviceAt } from '@/common/design/testing/deviceClock';
import { paymentSheetFake } from '@/common/platform/paymentSheet.fake';
import { Route } from '@/common/routes';
import { eligibilityCardDismissed, eligibilityChecked } from '@/common/store/slices/eligibilityCheck';
import { hideSubscriptionCard } from '@/common/store/slices/subscription';

import { subscriptionRecord } from '@/scenes/Onboarding/testing/subscriptionRecord';
import { checkoutAnswer } from '@/scenes/Subscription/testing/marketplaceHarness';
import {
  openedWith,
  renderInStack,
  stackNavigation,
  startHomeHarness,
  type HomeHarness,
} from '../testing/homeHarness';
import { installFakeClock } from '../testing/fakeClock';

import { SubscriptionPastDueCard, UpgradeCard } from '.';

const NOW = '2024-03-05T12:00:00.000-06:00';
const ZONE = 'America/Chicago';
/**
 * Counts back from the constant NOW, not from the running clock, so the test tables can call it
 * while they are being built. For 9 days the result falls on 25 February 2024, as that year has a
 * 29 February. toISO is typed as possibly null, hence the "!" where a string is required.
 */
const daysAgo = (days: number) => DateTime.fromISO(NOW).minus({ days }).toISO();

/**
 * Set by show, or directly by the tests that need a server answering in its own way.
 */
let harness: HomeHarness;

const advance = installFakeClock(NOW, ZONE);
/**
 * Awaited after a render, a press or a way back, so that answers and state changes still pending
 * are in before the next assertion.
 */
const settle = () => advance(1000);

/**
 * The screens the cards under test navigate to; openedWith reads the params one of them was opened
 * with.
 */
const upgradeRoutes = [Route.UpgradeAccountStack, Route.BriselTexasStack, Route.ChangeSubscriptionPrice];

type Member = Record<string, unknown>;

interface Drawn {
  /** Before the cards are drawn: the device's stored state. */
  prepare?: (current: HomeHarness) => void;
  /**
   * Fields laid over the default free member; those left out keep their default.
   */
  member?: Member;
}

/** Draws `Screen` on Home for a member answering with `member` (a free member 9 days old by default). */
async function show(Screen: () => React.ReactNode, { prepare, member }: Drawn = {}) {
  // The test's fields are spread last so that they win: { isFreeMember: false } changes the
  // membership and keeps the id and the age of 9 days.
  const record = { id: 1, isFreeMember: true, createdAt: daysAgo(9), ...member };
  harness = await startHomeHarness(
    {},
    {
      Query: { memberV2: () => record },
      Mutation: {
        // Both mutations succeed, so a press on the past-due card can run from the checkout
        // through to the replaced payment method.
        beginCheckout: () => checkoutAnswer(),
        updateSubscriptionPaymentMethod: () => ({ success: true, code: 200, message: 'Card replaced' }),
      },
    },
  );
  // Has to run between these two calls: the store exists once the harness has started, and
  // UpgradeCard picks its first step from the store when it mounts.
  prepare?.(harness);
  renderInStack(harness, Screen, upgradeRoutes);
  await settle();
}

/**
 * getByText throws when the text is absent or found twice, so a press meant for another step fails
 * here. Pass a scope when two cards are on screen.
 */
const press = async (text: string, scope: ReturnType<typeof within> | typeof screen = screen) => {
  fireEvent.press(scope.getByText(text));
  await settle();
};

/**
 * In the order a member walks through them. The None step has no entry because it draws no card.
 */
const STEP_CARDS = ['addInsuranceCard', 'texasCard', 'acknowledgeCard', 'subscriptionCard'];

/** The upgrade step drawn, by its card's test id, or "none". */
function drawnStep(scope: ReturnType<typeof within> | typeof screen = screen): string {
  // One card shows one step at a time, so two matches raise an error instead of reporting the
  // first. With two cards side by side, a scope is needed for the same reason.
  const drawn = STEP_CARDS.filter((id) => scope.queryByTestId(id) !== null);
  if (drawn.length > 1) throw new Error(`More than one step drawn: ${drawn.join(', ')}`);
  return drawn[0] ?? 'none';
}

/** The stored dismissal of the cards at `instant`. */
const dismissedAt = (instant: string) => (current: HomeHarness) => {
  // The action is dispatched without a time, so the device clock is set to the wanted instant for
  // the dispatch. It then goes back to NOW, the moment from which the card judges how recent the
  // dismissal is.
  deviceAt(ZONE, instant);
  current.store.dispatch(eligibilityCardDismissed());
  deviceAt(ZONE, NOW);
};

describe('the upgrade card', () => {
  // A row holds a name, the setup and the moves. A move presses a text and names the step expected
  // after it; null presses nothing and checks the step first drawn.
  it.each<[string, Drawn, [press: string | null, step: string][]]>([
    [
      'walks a free member from insurance through Texas and the acknowledgement to the subscription offer',
      {},
      [
        [null, 'addInsuranceCard'],
        ["I don't have health insurance", 'texasCard'],
        ["No, I don't live in Texas", 'acknowledgeCard'],
        ['Ok, got it!', 'subscriptionCard'],
        ['Dismiss', 'none'],
      ],
    ],
    [
      'goes from the acknowledgement to nothing when the subscription card was hidden before',
      { prepare: (current) => current.store.dispatch(hideSubscriptionCard()) },
      [
        [null, 'addInsuranceCard'],
        ["I don't have health insurance", 'texasCard'],
        ["No, I don't live in Texas", 'acknowledgeCard'],
        ['Ok, got it!', 'none'],
      ],
    ],
    [
      'offers the subscription after a recent dismissal',
      { prepare: dismissedAt(daysAgo(10)!) },
      [[null, 'subscriptionCard']],
    ],
    [
      'shows nothing after a recent dismissal once the subscription card is hidden',
      {
        // Both changes are needed: without the dismissal, stepFor would answer the insurance card
        // whatever the hidden flag says. dismissedAt returns a function, so it is called here with
        // the harness.
        prepare: (current) => {
          dismissedAt(daysAgo(10)!)(current);
          current.store.dispatch(hideSubscriptionCard());
        },
      },
      [[null, 'none']],
    ],
    [
      'starts over on the insurance card a month after the dismissal',
      {
        // 11:59 on 5 February is one calendar month and one minute before NOW, so the dismissal no
        // longer counts as recent. stepFor then returns the insurance card without looking at the
        // hidden flag, which is set here to show that it makes no difference.
        prepare: (current) => {
          dismissedAt('2024-02-05T11:59:00.000-06:00')(current);
          current.store.dispatch(hideSubscriptionCard());
        },
      },
      [[null, 'addInsuranceCard']],
    ],
    ['shows nothing to a member who is not free', { member: { isFreeMember: false } }, [[null, 'none']]],
  ])('%s', async (_name, drawn, moves) => {
    await show(UpgradeCard, drawn);
    // The moves run on one rendered card because the insurance, Texas and acknowledgement steps
    // live in its component state, which a new render would reset.
    for (const [text, step] of moves) {
      if (text) await press(text);
      expect(drawnStep()).toBe(step);
    }
  });

  it('draws nothing of the step while the membership is unknown', async () => {
    // The promise never settles, which keeps the membership loading. The card's state already
    // holds the insurance step by then, but UpgradeCard returns null before it reaches the switch.
    harness = await startHomeHarness({}, { Query: { memberV2: () => new Promise(() => undefined) } });
    renderInStack(harness, UpgradeCard, upgradeRoutes);
    await settle();
    expect(drawnStep()).toBe('none');
  });

  it('stores the dismissal when the acknowledgement is read', async () => {
    await show(UpgradeCard);
    await press("I don't have health insurance");
    await press("No, I don't live in Texas");
    // The first two presses change the component's step and nothing in the store; a member who
    // leaves at this point has dismissed nothing.
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toBeUndefined();
    await press('Ok, got it!');
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toBe(DateTime.fromISO(NOW).toISO());
  });

  it('opens the Texas programme and keeps the Texas card for the way back', async () => {
    await show(UpgradeCard);
    await press("I don't have health insurance");
    await press('Yes, I live in Texas');
    expect(openedWith(screen, Route.BriselTexasStack)).toEqual({ screen: Route.TexasDetails });
    // The way back is triggered outside a press, so it needs its own act; fireEvent wraps its
    // updates itself. The Texas button navigates without touching the step, which is why the same
    // card is found on return.
    act(() => stackNavigation.goBack());
    await settle();
    expect(drawnStep()).toBe('texasCard');
  });

  it('opens the insurance form from the insurance card and stays on it', async () => {
    await show(UpgradeCard);
    await press('Add health insurance');
    expect(openedWith(screen, Route.UpgradeAccountStack)).toEqual({ screen: Route.InsuranceInfo });
    act(() => stackNavigation.goBack());
    await settle();
    expect(drawnStep()).toBe('addInsuranceCard');
  });

  it('opens the plan chooser from the subscription card and hides the card for good', async () => {
    // A dismissal one day old puts the card straight on the subscription step, without walking
    // through the others.
    await show(UpgradeCard, { prepare: dismissedAt(daysAgo(1)!) });
    await press('Learn more');
    // Null because the card navigates to this route without params, unlike the Texas and insurance
    // buttons.
    expect(openedWith(screen, Route.ChangeSubscriptionPrice)).toBeNull();
    expect(harness.store.getState().subscription.hasBeenDismissed).toBe(true);
    act(() => stackNavigation.goBack());
    await settle();
    expect(drawnStep()).toBe('none');
  });

  it("keeps each card's own insurance and Texas steps, and moves both on a stored change", async () => {
    // Home's card and the Insights tab's card, side by side.
    await show(() => (
      <>
        <View testID="home">
          <UpgradeCard />
        </View>
        <View testID="insights">
          <UpgradeCard />
        </View>
      </>
    ));
    // Both copies use the same test ids and texts, so queries have to be scoped to the view around
    // one of them.
    const home = within(screen.getByTestId('home'));
    const insights = within(screen.getByTestId('insights'));
    await press("I don't have health insurance", home);
    await press("No, I don't live in Texas", home);
    // Home has moved two steps while Insights still stands on its first, because the step is local
    // to each copy.
    expect([drawnStep(home), drawnStep(insights)]).toEqual(['acknowledgeCard', 'addInsuranceCard']);
    await press('Ok, got it!', home);
    // The acknowledgement changes the stored dismissal, which both copies read. Insights therefore
    // jumps from insurance to the offer without passing Texas, and the dismissal below empties
    // both in the same way.
    expect([drawnStep(home), drawnStep(insights)]).toEqual(['subscriptionCard', 'subscriptionCard']);
    await press('Dismiss', insights);
    expect([drawnStep(home), drawnStep(insights)]).toEqual(['none', 'none']);
  });
});

describe('the insurance card', () => {
  // Queries within the whole insurance card, not just its heading. Being a function, it looks the
  // card up again at each use.
  const title = () => within(screen.getByTestId('addInsuranceCard'));

  // In whole weeks, 6 days is week 0, 9 is week 1, 20 is week 2, 27 is week 3 and 28 is week 4,
  // which reads like week 0 again. The pair 27 and 28 pins the day on which the text changes.
  it.each([
    [
      9,
      'Reward your recovery',
      'After 6 months, 84% of surveyed members agree or strongly agree that Kindlerow helps their recovery.',
      'ideaDrawing',
    ],
    [
      28,
      'Eligible for an upgrade?',
      'Grab your insurance card and enter your info to see if you qualify for full access to Kindlerow.',
      'profileDrawing',
    ],
    [
      20,
      'Ready to commit?',
      "At month 6 with Kindlerow, 88% of surveyed members report abstinence from substance(s) they've deemed problematic.",
      'ideaDrawing',
    ],
    [
      27,
      'Take the leap',
      'At month 6, members surveyed report an average of a 75% reduction in substance use frequency.',
      'ideaDrawing',
    ],
    [
      6,
      'Eligible for an upgrade?',
      'Grab your insurance card and enter your info to see if you qualify for full access to Kindlerow.',
      'profileDrawing',
    ],
  ])('of an account %i days old reads "%s"', async (days, heading, description, drawing) => {
    await show(UpgradeCard, { member: { createdAt: daysAgo(days) } });
    expect(title().getByText(heading)).toBeTruthy();
    expect(title().getByText(description)).toBeTruthy();
    expect(title().getByTestId(drawing)).toBeTruthy();
  });

  it('sets the marked figure in the bold face', async () => {
    await show(UpgradeCard);
    // A string given to getByText has to match the full text, so this finds the figure only if it
    // is a text element of its own inside the description.
    const figure = title().getByText('84%');
    expect(figure).toHaveStyle({ fontFamily: expect.stringContaining('Bold') as string });
  });

  it('uses the first text set without an answer', async () => {
    harness = await startHomeHarness(
      {},
      {
        Query: {
          // Both queries ask for memberV2, so the resolver tells them apart by operation name. The
          // membership has to be answered, or UpgradeCard would draw nothing; only the insurance
          // card's own query is left hanging.
          memberV2: (
            _: unknown,
            __: unknown,
            ___: unknown,
            info: { operation: { name?: { value: string } } },
          ) =>
            info.operation.name?.value === 'AddInsuranceCard'
              ? new Promise(() => undefined)
              : { id: 1, isFreeMember: true },
        },
      },
    );
    renderInStack(harness, UpgradeCard, upgradeRoutes);
    await settle();
    expect(title().getByText('Eligible for an upgrade?')).toBeTruthy();
    expect(title().getByTestId('profileDrawing')).toBeTruthy();
  });

  it('asks to check the insurance again after an attempt', async () => {
    await show(UpgradeCard, { prepare: (current) => current.store.dispatch(eligibilityChecked({})) });
    // The getByText above the absence check proves the card is drawn, so the missing text cannot
    // be due to an empty screen.
    expect(title().getByText('Check your insurance again')).toBeTruthy();
    expect(title().queryByText('Add health insurance')).toBeNull();
  });
});

describe('the past-due card', () => {
  // This instant is already 05:59 on 6 March in UTC. The card says "March 5" because the date is
  // read in the device's zone.
  const pastDue = subscriptionRecord({ status: 'past_due', gracePeriodEnd: '2024-03-05T23:59:00.000-06:00' });
  // Carries every detail PastDueNotice needs before it draws; the tests below take away or change
  // one at a time.
  const subscriber = {
    isFreeMember: false,
    firstName: 'Ada',
    lastName: 'Lovelace',
    birthDate: '1990-05-01T00:00:00.000Z',
    subscription: pastDue,
  };
  // Uses queryBy so that a card that is not drawn gives null instead of throwing.
  const card = () => screen.queryByTestId('subscriptionPastDueCard');

  it('names the end of the grace period and replaces the card through the payment sheet', async () => {
    await show(SubscriptionPastDueCard, { member: subscriber });
    expect(screen.getByText('Your payment did not go through.')).toBeTruthy();
    expect(
      screen.getByText('Please update your payment method by March 5 to maintain your subscription.'),
    ).toBeTruthy();
    await press('Update my payment method');
    // Looked up by operation name, since the same server has also received the card's queries.
    const begun = harness.server.requests.find((request) => request.body.operationName === 'BeginCheckout');
    const input = (begun?.body.variables as { input: Record<string, string> }).input;
    expect(input).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
    // The same instant as the record's birth date, in the device's zone.
    expect(DateTime.fromISO(input.birthDate).toMillis()).toBe(Date.parse('1990-05-01T00:00:00.000Z'));
    expect(paymentSheetFake.presented).toBe(1);
    expect(
      harness.server.requests.find(
        (request) => request.body.operationName === 'UpdateSubscriptionPaymentMethod',
      )?.body.variables,
    ).toEqual({ setupIntentId: 'seti_1' });
    // Replacing the payment method does not hide the card by itself: the fake server still reports
    // the subscription as past due, and nobody pressed "Dismiss".
    expect(card()).not.toBeNull();
  });

  // An empty last name counts as missing because PastDueNotice tests for falsy values. The last
  // two rows stop earlier, in SubscriptionPastDueCard, before the notice is mounted.
  it.each<[string, Member]>([
    ['the birth date is missing', { ...subscriber, birthDate: null }],
    ['the last name is missing', { ...subscriber, lastName: '' }],
    ['the subscription is active', { ...subscriber, subscription: { ...pastDue, status: 'active' } }],
    ['there is no subscription', { ...subscriber, subscription: null }],
  ])('is not drawn when %s', async (_name, member) => {
    await show(SubscriptionPastDueCard, { member });
    expect(card()).toBeNull();
  });

  it('asks nothing more and sets up no payment sheet unless the subscription is past due', async () => {
    await show(SubscriptionPastDueCard, {
      member: { ...subscriber, subscription: { ...pastDue, status: 'active' } },
    });
    const asked = harness.server.requests.map((request) => request.body.operationName);
    // Shows that the subscription was asked for, so the absences checked next mean that
    // PastDueNotice, whose hooks do the rest, was never mounted.
    expect(asked).toContain('MemberSubscription');
    expect(asked).not.toContain('MemberPersonalInfo');
    expect(paymentSheetFake.publishableKeys).toEqual([]);
  });

  it('still asks for a new card when the grace period has no end', async () => {
    await show(SubscriptionPastDueCard, {
      member: { ...subscriber, subscription: { ...pastDue, gracePeriodEnd: null } },
    });
    expect(screen.getByText('Your payment did not go through.')).toBeTruthy();
    // graceDateOf(null) gives undefined and the card gets no description. The pattern leaves the
    // date out, so the sentence would be caught with whatever date it named.
    expect(screen.queryByText(/Please update your payment method/)).toBeNull();
    expect(screen.getByText('Update my payment method')).toBeTruthy();
  });

  it('goes away on "Dismiss" without starting a checkout', async () => {
    await show(SubscriptionPastDueCard, { member: subscriber });
    // The dismissal is component state, so this press needs no request.
    await press('Dismiss');
    expect(card()).toBeNull();
    expect(harness.server.requests.some((request) => request.body.operationName === 'BeginCheckout')).toBe(
      false,
    );
  });
});
