/*
 * Checks what a member with a subscription reads and can do: the status sentence and its dates,
 * the rows that change the plan or the card, cancelling, and the welcome after resubscribing. Each
 * test gives the fake server a dated record, draws one of the real screens over the tabs through
 * `drawInfo`, and acts inside `step`. Results are read from the text, the current route, the flash
 * message in the store and the requests sent. Cancelling leads back to the management screen, so
 * those tests also cover how a mutation's answer reaches the status sentence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { expectRouteHistory } from '@/common/navigation/testing/routeHistory';
import { paymentSheetFake } from '@/common/platform/paymentSheet.fake';
import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';

import { CancelSubscription } from './CancelSubscription';
import { ManageSubscription } from './ManageSubscription';
import { SubscriptionResubSuccess } from './SubscriptionResubSuccess';
import {
  drawMarketplace,
  type MarketplaceOptions,
  step,
  subscriptionRecord,
  until,
} from './testing/marketplaceHarness';

jest.setTimeout(30_000);

const screens = {
  [Route.ManageSubscription]: ManageSubscription,
  [Route.CancelSubscription]: CancelSubscription,
  [Route.SubscriptionResubscribeSuccess]: SubscriptionResubSuccess,
};

// Noon in UTC, the same calendar day in every zone the tests run in.
const dated = (fields: Record<string, unknown> = {}) =>
  subscriptionRecord({
    startDate: '2026-01-15T12:00:00.000Z',
    currentPeriodEnd: '2026-04-15T12:00:00.000Z',
    ...fields,
  });

/**
 * The spread comes last, so a test can open another route. On a screen that never shows this
 * loading indicator the wait passes at once, and the caller then has to wait for its own content.
 */
async function drawInfo(options: MarketplaceOptions) {
  const marketplace = await drawMarketplace({ screens, initialRoute: Route.ManageSubscription, ...options });
  await until(() => expect(screen.queryByTestId('manageSubscriptionLoading')).toBeNull());
  return marketplace;
}

/**
 * Looks the element up on every call, so a check repeated by `until` sees the latest drawing.
 */
const description = () => screen.getByTestId('statusDescription');

describe('SubscriptionInfo: the status sentence', () => {
  // The cases fix which field decides. With `endedAt` the sentence is in the past tense and uses
  // that date, 3/20, even if `cancelAtPeriodEnd` is set; without it, a canceled plan reads like
  // one set to end and uses `currentPeriodEnd`, 4/15. Only the running plan names its start,
  // amount and renewal.
  it.each([
    [
      'a running plan',
      {},
      'Your Kindlerow subscription began on 1/15/2026. Your $10 monthly plan will automatically renew on 4/15/2026.',
    ],
    [
      'a plan set to end',
      { cancelAtPeriodEnd: true },
      'Your subscription will end on 4/15/2026. To renew your plan, tap Change subscription below.',
    ],
    [
      'a canceled plan without an end date',
      { status: 'canceled' },
      'Your subscription will end on 4/15/2026. To renew your plan, tap Change subscription below.',
    ],
    [
      'an ended plan, also one set to end',
      { status: 'canceled', cancelAtPeriodEnd: true, endedAt: '2026-03-20T12:00:00.000Z' },
      'Your subscription ended on 3/20/2026. To renew your plan, tap Change subscription below.',
    ],
  ])('describes %s', async (_case, fields, sentence) => {
    await drawInfo({ subscription: dated(fields) });
    await until(() => expect(description()).toHaveTextContent(sentence));
    expect(screen.getByText('Manage subscription')).toBeOnTheScreen();
    expect(screen.getByText('Subscriptions')).toBeOnTheScreen();
    expect(screen.queryByTestId('pastDueNotice')).toBeNull();
  });

  // A past-due plan still counts as running, so its sentence stays and the notice is added to it.
  // The deadline comes from `gracePeriodEnd` and is written as "March 5", unlike the numeric dates
  // of the sentence.
  it('adds the payment notice to the running sentence of a past-due plan', async () => {
    await drawInfo({
      subscription: dated({ status: 'past_due', gracePeriodEnd: '2026-03-05T12:00:00.000Z' }),
    });
    await until(() => expect(screen.getByTestId('pastDueNotice')).toBeOnTheScreen());
    expect(description()).toHaveTextContent(/^Your Kindlerow subscription began on 1\/15\/2026\./);
    expect(screen.getByTestId('pastDueNotice')).toHaveTextContent(
      'Your payment did not go through. Please update your payment method by March 5 to renew your subscription.',
    );
  });

  // Each case lacks one thing the screen needs: the price, the birth date or the last name. The
  // screen then stays empty instead of showing a partial sentence or rows.
  it.each([
    ['a subscription record without a price', { subscription: dated({ price: null }) }],
    ['a member without a birth date', { subscription: dated(), personalInfo: { birthDate: null } }],
    ['a member without a last name', { subscription: dated(), personalInfo: { lastName: null } }],
  ])('shows nothing for %s', async (_case, options) => {
    const marketplace = await drawInfo(options);
    // The texts are also absent before the details have been asked for, so the request is awaited
    // first; the extra round that `until` makes after passing gives its answer time to arrive.
    await until(() => expect(marketplace.sent('MemberPersonalInfo')).toHaveLength(1));
    expect(screen.queryByText('Manage subscription')).toBeNull();
    expect(screen.queryByText('Change subscription')).toBeNull();
    // Subscription info, not the plan chooser.
    expect(screen.queryByText('Basic - Free version')).toBeNull();
  });
});

describe('SubscriptionInfo: the rows', () => {
  it('opens the plan chooser', async () => {
    const marketplace = await drawInfo({ subscription: dated() });
    await until(() => expect(screen.getByText('Change subscription')).toBeOnTheScreen());
    await step(() => fireEvent.press(screen.getByText('Change subscription')));
    await until(() => expect(marketplace.currentRoute()).toBe(Route.ChangeSubscriptionPrice));
  });

  // The stack starts as tabs, chooser, cancellation, and a cancellation puts management on top.
  // Opening the chooser from there must go back to the existing one and drop the two screens above
  // it; a second chooser on top would make the back button lead through the finished cancellation.
  it('returns to the plan chooser the member came from, after a cancellation opened over it', async () => {
    const marketplace = await drawInfo({
      subscription: dated(),
      openedOver: [Route.ChangeSubscriptionPrice],
      initialRoute: Route.CancelSubscription,
      mutations: { cancelSubscription: () => ({ success: true, subscription: dated() }) },
    });
    await step(() => fireEvent.press(screen.getByText('Yes, cancel now')));
    await until(() => expect(marketplace.currentRoute()).toBe(Route.ManageSubscription));
    // The nested array stands for the history inside the tabs, which hold Home.
    const below = [Route.TabNavigator, [Route.Home], Route.ChangeSubscriptionPrice];
    expectRouteHistory(
      [...below, Route.CancelSubscription, Route.ManageSubscription],
      marketplace.navigation,
    );
    await until(() => expect(screen.getByText('Change subscription')).toBeOnTheScreen());
    await step(() => fireEvent.press(screen.getByText('Change subscription')));
    await until(() => expect(marketplace.currentRoute()).toBe(Route.ChangeSubscriptionPrice));
    expectRouteHistory(below, marketplace.navigation);
  });

  // The replacement runs in order: begin a checkout with the stored names, present the sheet, then
  // send the update. Waiting for the last request therefore covers the earlier two, which can be
  // checked without waiting. The flash shows the server's own message.
  it("replaces the card through the payment sheet with the member's details", async () => {
    const marketplace = await drawInfo({
      subscription: dated(),
      mutations: {
        updateSubscriptionPaymentMethod: () => ({ success: true, code: 200, message: 'Card updated.' }),
      },
    });
    await until(() => expect(screen.getByText('Update payment method')).toBeOnTheScreen());
    await step(() => fireEvent.press(screen.getByText('Update payment method')));
    await until(() => expect(marketplace.sent('UpdateSubscriptionPaymentMethod')).toHaveLength(1));
    expect(marketplace.sent('BeginCheckout')[0]).toMatchObject({
      input: { firstName: 'Ada', lastName: 'Lovelace' },
    });
    expect(paymentSheetFake.presented).toBe(1);
    expect(marketplace.harness.store.getState().flashMessage).toEqual({
      message: 'Card updated.',
      variant: FlashType.Success,
    });
  });
});

describe('CancelSubscription', () => {
  // `answer` runs when the cancellation request reaches the fake server, so it can change the
  // member's record or throw.
  const cancelling = (answer: () => unknown): MarketplaceOptions => ({
    subscription: dated(),
    initialRoute: Route.CancelSubscription,
    mutations: { cancelSubscription: answer },
  });

  // The end date in this text comes from the subscription, so waiting for it ensures that the
  // record has been read before a test presses a button.
  async function drawCancel(options: MarketplaceOptions) {
    const marketplace = await drawInfo(options);
    await until(() =>
      expect(screen.getByTestId('cancelSubscriptionText')).toHaveTextContent(
        'If you cancel, your subscription will end on 4/15/2026. You will no longer be able to access Peer support or Messaging through the app.',
      ),
    );
    return marketplace;
  }

  it('sets the subscription to end, flashes the success and shows the "will end" sentence', async () => {
    // The callback uses `marketplace` inside its own initializer. That works because it runs only
    // after the button is pressed, when the constant has been assigned; called during drawing, it
    // would throw a ReferenceError.
    const marketplace = await drawCancel(
      cancelling(() => {
        // A new object replaces the server's record, so later reads would agree with the answer
        // returned here.
        marketplace.member.subscription = { ...marketplace.member.subscription, cancelAtPeriodEnd: true };
        return { success: true, subscription: marketplace.member.subscription };
      }),
    );
    expect(screen.getByText('Are you sure you want to cancel your subscription?')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('Yes, cancel now')));
    await until(() => expect(marketplace.currentRoute()).toBe(Route.ManageSubscription));
    expect(marketplace.harness.store.getState().flashMessage).toEqual({
      message: 'Subscription successfully cancelled.',
      variant: FlashType.Success,
    });
    // From the returned record alone: nothing is fetched again.
    await until(() =>
      expect(description()).toHaveTextContent(/^Your subscription will end on 4\/15\/2026\./),
    );
    expect(marketplace.sent('MemberSubscription')).toHaveLength(1);
  });

  // An answer that arrives with `success` false still moves on to management, unlike a request
  // that fails, which keeps the member on the cancellation screen in the next test. Both flash the
  // same error text.
  it('flashes the common error for an unsuccessful answer and still opens subscription management', async () => {
    const marketplace = await drawCancel(cancelling(() => ({ success: false, subscription: null })));
    await step(() => fireEvent.press(screen.getByText('Yes, cancel now')));
    await until(() => expect(marketplace.currentRoute()).toBe(Route.ManageSubscription));
    expect(marketplace.harness.store.getState().flashMessage).toEqual({
      message: 'Oops, something went wrong. Please try again.',
      variant: FlashType.Error,
    });
  });

  // Staying on the screen lets the member try again, which is why the button must not remain
  // disabled after the failure.
  it('stays on a failed request, says so, its button enabled again', async () => {
    const marketplace = await drawCancel(
      cancelling(() => {
        throw new GraphQLError('Payment account unreachable', { extensions: { code: 'BAD_USER_INPUT' } });
      }),
    );
    await step(() => fireEvent.press(screen.getByText('Yes, cancel now')));
    await until(() => expect(marketplace.sent('CancelSubscription')).toHaveLength(1));
    expect(marketplace.currentRoute()).toBe(Route.CancelSubscription);
    expect(screen.getByText('Yes, cancel now')).toBeEnabled();
    await until(() =>
      expect(marketplace.harness.store.getState().flashMessage).toEqual({
        message: 'Oops, something went wrong. Please try again.',
        variant: FlashType.Error,
      }),
    );
  });

  // Only the tabs lie under the cancellation screen here, so going back ends on Home, the
  // innermost focused route. The count of zero requests shows that nothing was cancelled on the
  // way.
  it('goes back on "No, go back"', async () => {
    const marketplace = await drawCancel(cancelling(() => ({ success: true, subscription: null })));
    await step(() => fireEvent.press(screen.getByText('No, go back')));
    await until(() => expect(marketplace.currentRoute()).toBe(Route.Home));
    expect(marketplace.sent('CancelSubscription')).toHaveLength(0);
  });
});

describe('SubscriptionResubSuccess', () => {
  it('welcomes the member back with confetti and leads to Home', async () => {
    const marketplace = await drawInfo({
      subscription: dated(),
      initialRoute: Route.SubscriptionResubscribeSuccess,
    });
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByText('We love being there for you. Ready to dive back in?')).toBeOnTheScreen();
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    // The screen was opened straight over the tabs, so Home is reached inside the tab navigator
    // and not as a route of the outer stack.
    await step(() => fireEvent.press(screen.getByText("Ok, let's go!")));
    await until(() => expect(marketplace.currentRoute()).toBe(Route.Home));
  });
});
