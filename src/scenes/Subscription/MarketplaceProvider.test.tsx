/*
 * Walks the marketplace provider through whole submissions against a scripted server and a fake
 * payment sheet. Each walk draws the provider with the subscription the member holds, selects a
 * price, calls `checkout`, and then judges the result by the requests sent, the sheets presented,
 * the current route and the flash or dialog shown. Mutation answers can be replaced per test, and
 * such an answer may change the member's record so that a later refetch sees the new state.
 * `context()` is called afresh for each reading, because a value kept from an earlier drawing
 * would show old state.
 */
import { GraphQLError } from 'graphql';
import { fireEvent, getDefaultNormalizer, renderHook, screen } from '@testing-library/react-native';

import { Theme } from '@/common/design/forms/classic/fieldTheme';
import { paymentSheetFake } from '@/common/platform/paymentSheet.fake';
import { MemberSubscriptionQuery } from '@/scenes/Onboarding/member.operations';

import { useMarketplaceContext } from './MarketplaceProvider';
import {
  checkoutAnswer,
  checkoutValues,
  drawMarketplace,
  monthly,
  step,
  subscriptionRecord,
  until,
} from './testing/marketplaceHarness';

type Json = Record<string, unknown>;

// A member's walk through checkout is many requests, each letting the navigators settle.
jest.setTimeout(30_000);

/**
 * The four situations a member can be in. "ending" is still a running subscription but set to end
 * with its period, and both it and "canceled" have "free" as their current plan. `as const` keeps
 * the names as literal keys, so the tables below can index this object with type checks. The
 * records are shared between tests: replace `member.subscription` rather than changing a record in
 * place.
 */
const heldPlans = {
  none: null,
  active: subscriptionRecord(),
  ending: subscriptionRecord({ cancelAtPeriodEnd: true }),
  canceled: subscriptionRecord({ status: 'canceled' }),
} as const;

describe('MarketplaceProvider: what a submission does', () => {
  // The selection is tied to the plan held: continuing is possible when the two differ and
  // impossible when they are equal. Here monthly is held and selected, so `canContinue` is false
  // until yearly is chosen.
  it('starts on "free", then follows the plan the member holds', async () => {
    const marketplace = await drawMarketplace({ subscription: heldPlans.active });
    expect(marketplace.context()).toMatchObject({ selectedPriceId: 'price_monthly', canContinue: false });
    expect(marketplace.context().prices.map((price) => price.id)).toEqual([
      'price_yearly',
      'price_monthly',
      'free',
    ]);

    await step(() => marketplace.context().setSelectedPriceId('price_yearly'));
    expect(marketplace.context()).toMatchObject({ selectedPriceId: 'price_yearly', canContinue: true });

    // A refetch that moves the member's plan moves the selection with it.
    marketplace.member.subscription = subscriptionRecord({ cancelAtPeriodEnd: true });
    // The record now ends with its period, so the current plan goes from price_monthly to free.
    // The selection follows to free although the member had picked yearly by hand, and with
    // selection and plan equal again `canContinue` falls back to false.
    await step(() => marketplace.harness.client.refetchQueries({ include: [MemberSubscriptionQuery] }));
    expect(marketplace.context()).toMatchObject({ selectedPriceId: 'free', canContinue: false });
  });

  // The routing table: what the member holds, what they choose, what follows.
  it.each([
    ['none', 'price_monthly', 'checkout'],
    ['active', 'free', 'cancel'],
    ['active', 'price_yearly', 'price change'],
    ['ending', 'price_monthly', 'checkout'],
    ['ending', 'price_yearly', 'price change'],
    ['canceled', 'price_monthly', 'checkout'],
    ['canceled', 'price_yearly', 'checkout'],
  ] as const)('holding %s and choosing %s leads to the %s', async (held, chosen, outcome) => {
    // An ending plan splits by price: choosing the same monthly price again needs a checkout,
    // while choosing yearly is a price change on the subscription that still runs. A canceled one
    // has nothing left to change, so both prices lead to a checkout.
    const marketplace = await drawMarketplace({ subscription: heldPlans[held] });
    await step(() => marketplace.context().setSelectedPriceId(chosen));
    expect(marketplace.context().canContinue).toBe(true);
    await step(() => marketplace.context().checkout(checkoutValues));

    const sheets = paymentSheetFake.presented;
    const checkouts = marketplace.sent('BeginCheckout');
    const priceChanges = marketplace.sent('UpdateSubscriptionPrice');
    // Choosing free cancels nothing by itself: it opens the cancel screen, and neither a sheet nor
    // a checkout nor a price change may have been started.
    if (outcome === 'cancel') {
      await until(() => expect(marketplace.currentRoute()).toBe('CancelSubscription'));
      expect([sheets, checkouts.length, priceChanges.length]).toEqual([0, 0, 0]);
    } else if (outcome === 'checkout') {
      expect(checkouts).toEqual([{ input: checkoutValues }]);
      expect(sheets).toBe(1);
      // Either success route is accepted here, since which one opens depends on the id the server
      // answers; a separate table further down settles that.
      await until(() =>
        expect(marketplace.currentRoute()).toMatch(/^Subscription(Create|Resubscribe)Success$/),
      );
      expect(marketplace.sent('CreateSubscription')).toHaveLength(1);
      expect(priceChanges).toHaveLength(0);
    } else {
      // A price change sends just the new price id. The names and birth date handed to `checkout`
      // go unused, and no payment sheet opens.
      expect(priceChanges).toEqual([{ input: { priceId: 'price_yearly' } }]);
      expect([sheets, checkouts.length]).toEqual([0, 0]);
      await until(() => expect(screen.getByText('Your subscription change was successful!')).toBeTruthy());
    }
  });

  it.each([
    ['none', 'free'],
    ['active', 'price_monthly'],
    ['ending', 'free'],
    ['canceled', 'free'],
  ] as const)('cannot continue holding %s with the current plan %s selected', async (held, current) => {
    // For an ending or canceled plan the current choice is free, so such a member cannot submit
    // "free" and be led to the cancel screen a second time.
    const marketplace = await drawMarketplace({ subscription: heldPlans[held] });
    expect(marketplace.context()).toMatchObject({ selectedPriceId: current, canContinue: false });
  });

  it('uses the light field theme for a member with a subscription record of any status, else the dark one', async () => {
    // The canceled record shows that the theme depends on a record being there, not on its status.
    expect((await drawMarketplace({ subscription: heldPlans.canceled })).context().theme).toBe(Theme.Light);
    expect((await drawMarketplace({ subscription: null })).context().theme).toBe(Theme.Dark);
  });
});

describe('MarketplaceProvider: creation after the sheet', () => {
  it('sends exactly one CreateSubscription per completed sheet, with the promo code held, however often it draws', async () => {
    // The answer also writes the new subscription into the member's record, so the refetch that
    // follows the creation returns the same state a real server would hold.
    const create = jest.fn((args: Json, member: { subscription: Json | null }) => {
      member.subscription = subscriptionRecord({ id: 'sub_new', price: monthly });
      return { success: true, code: 200, message: '', subscription: member.subscription };
    });
    const marketplace = await drawMarketplace({ mutations: { createSubscription: create } });
    // The code is validated before a price is chosen, which also shows that changing the selection
    // does not drop the code.
    await step(() => marketplace.context().validatePromoCode('SPRING'));
    await step(() => marketplace.context().setSelectedPriceId('price_monthly'));
    // The sheet must be held before `checkout` is called, because that call is what presents it.
    const sheet = paymentSheetFake.holdNext();
    await step(() => marketplace.context().checkout(checkoutValues));
    // While the sheet is open no request is in flight, so the provider does not report loading.
    expect(marketplace.context().loading).toBe(false);

    await step(() => sheet.complete());
    // The refetch of every active query and the route change draw the provider again and again.
    await until(() => expect(marketplace.currentRoute()).toBe('SubscriptionCreateSuccess'));
    // Remembers the number of drawings so far. The comparison after the redraw and the refetch
    // proves that the provider really was drawn again; without it, a single creation would say
    // nothing about repeated drawing.
    const renders = marketplace.probe.renders;
    marketplace.redraw();
    await step(() => marketplace.harness.client.refetchQueries({ include: 'active' }));
    expect(marketplace.probe.renders).toBeGreaterThan(renders);

    // Counted both at the mutation's answer and in the requests sent. The request carries
    // promo_SPRING, the id from the validation's answer, rather than the text SPRING that was
    // typed.
    expect(create).toHaveBeenCalledTimes(1);
    expect(marketplace.sent('CreateSubscription')).toEqual([
      { input: { priceId: 'price_monthly', setupIntentId: 'seti_1', promoCodeId: 'promo_SPRING' } },
    ]);
  });

  it('leaves promoCodeId out without a code, and sends the id of an amount-off code', async () => {
    const withoutCode = await drawMarketplace();
    await step(() => withoutCode.context().setSelectedPriceId('price_yearly'));
    await step(() => withoutCode.context().checkout(checkoutValues));
    await until(() =>
      expect(withoutCode.sent('CreateSubscription')).toEqual([
        { input: { priceId: 'price_yearly', setupIntentId: 'seti_1' } },
      ]),
    );
    // Lets the first walk reach its end before a second provider is drawn, so that the two do not
    // overlap.
    await until(() => expect(withoutCode.currentRoute()).toBe('SubscriptionCreateSuccess'));

    const amountOff = await drawMarketplace({
      mutations: {
        // percentOff is null here, so an id that was sent only for percentage codes would be
        // missing from the creation below.
        validatePromoCode: () => ({
          success: true,
          message: '',
          promoCode: { id: 'promo_5', percentOff: null, amountOff: 5 },
        }),
      },
    });
    await step(() => amountOff.context().validatePromoCode('FIVE'));
    await step(() => amountOff.context().setSelectedPriceId('price_yearly'));
    await step(() => amountOff.context().checkout(checkoutValues));
    await until(() =>
      expect(amountOff.sent('CreateSubscription')).toEqual([
        { input: { priceId: 'price_yearly', setupIntentId: 'seti_1', promoCodeId: 'promo_5' } },
      ]),
    );
    await until(() => expect(amountOff.currentRoute()).toBe('SubscriptionCreateSuccess'));
  });

  it('sends nothing after a closed sheet, only the cancelled checkout', async () => {
    const marketplace = await drawMarketplace();
    // Has to come before `checkout`, which presents the sheet and would otherwise meet one that
    // completes.
    paymentSheetFake.cancelNext();
    await step(() => marketplace.context().setSelectedPriceId('price_monthly'));
    await step(() => marketplace.context().checkout(checkoutValues));
    // The setup intent opened by the checkout is handed back by its id, and the member stays on
    // the chooser.
    await until(() => expect(marketplace.sent('CancelCheckout')).toEqual([{ setupIntentId: 'seti_1' }]));
    expect(marketplace.sent('CreateSubscription')).toHaveLength(0);
    expect(marketplace.currentRoute()).toBe('ChangeSubscriptionPrice');
  });

  // Whether the member comes back to the subscription they held or starts a new one.
  it.each([
    ['no subscription, a new one answered', 'none', 'price_monthly', 'sub_new', 'SubscriptionCreateSuccess'],
    [
      'a plan set to end, taken up again',
      'ending',
      'price_monthly',
      'sub_1',
      'SubscriptionResubscribeSuccess',
    ],
    [
      'a canceled plan, the old id answered',
      'canceled',
      'price_monthly',
      'sub_1',
      'SubscriptionResubscribeSuccess',
    ],
    [
      'a canceled plan, a new id answered',
      'canceled',
      'price_yearly',
      'sub_new',
      'SubscriptionCreateSuccess',
    ],
    ['no subscription, none answered', 'none', 'price_monthly', null, 'SubscriptionResubscribeSuccess'],
  ] as const)(
    '%s (holding %s, choosing %s, answered %s) opens %s',
    async (_case, held, chosen, answeredId, route) => {
      // The expected route turns on whether the answered id equals the held one. Holding sub_1 and
      // getting sub_1 back resubscribes, getting sub_new creates. With nothing held and nothing
      // answered both ids are absent, which counts as equal and opens the resubscribe screen.
      const marketplace = await drawMarketplace({
        subscription: heldPlans[held],
        mutations: {
          createSubscription: (_args, member) => {
            // An answer without a subscription leaves the member's record as it was, so the
            // refetch does not bring in one that the mutation never reported.
            member.subscription =
              answeredId === null ? member.subscription : subscriptionRecord({ id: answeredId });
            return {
              success: true,
              code: 200,
              message: '',
              subscription: answeredId === null ? null : member.subscription,
            };
          },
        },
      });
      await step(() => marketplace.context().setSelectedPriceId(chosen));
      await step(() => marketplace.context().checkout(checkoutValues));
      await until(() => expect(marketplace.currentRoute()).toBe(route));
      expect(marketplace.sent('CreateSubscription')).toHaveLength(1);
      // Every active query is fetched again.
      await until(() => expect(marketplace.sent('MemberSubscription').length).toBeGreaterThanOrEqual(2));
    },
  );

  it('is loading while the checkout and the creation are in flight', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    // Builds a mutation answer that waits. The request stores a release function under its field
    // name, and `answer` runs at the release, so the member's record does not change while the
    // creation is still pending.
    const held =
      (field: string, answer: (member: { subscription: Json | null }) => unknown) =>
      (_args: Json, member: { subscription: Json | null }) =>
        new Promise((resolve) => {
          answers[field] = () => resolve(answer(member));
        });
    const marketplace = await drawMarketplace({
      mutations: {
        beginCheckout: held('beginCheckout', () => checkoutAnswer()),
        createSubscription: held('createSubscription', (member) => {
          member.subscription = subscriptionRecord({ id: 'sub_new' });
          return { success: true, code: 200, message: '', subscription: member.subscription };
        }),
      },
    });
    await step(() => marketplace.context().setSelectedPriceId('price_monthly'));
    expect(marketplace.context().loading).toBe(false);
    await step(() => marketplace.context().checkout(checkoutValues));

    // The order of the fields is the order of the requests: the creation is sent only after the
    // checkout is answered and the sheet completed, so waiting for it first would never end.
    for (const field of ['beginCheckout', 'createSubscription']) {
      await until(() => expect(answers[field]).toBeDefined());
      // Checked between the request's arrival and its release, which is the one moment when the
      // request is surely in flight.
      expect(marketplace.context().loading).toBe(true);
      await step(() => answers[field]?.(undefined));
    }
    await until(() => expect(marketplace.currentRoute()).toBe('SubscriptionCreateSuccess'));
  });
});

describe('MarketplaceProvider: a price change', () => {
  // Draws the chooser for the given subscription, selects yearly and submits. `before` runs after
  // the drawing and ahead of the choice, for tests that change the server's state once the chooser
  // has learnt its first answer.
  async function changeToYearly(
    subscription: Json,
    before?: (marketplace: Awaited<ReturnType<typeof drawMarketplace>>) => Promise<void>,
  ) {
    const marketplace = await drawMarketplace({ subscription });
    await before?.(marketplace);
    await step(() => marketplace.context().setSelectedPriceId('price_yearly'));
    await step(() => marketplace.context().checkout(checkoutValues));
    return marketplace;
  }

  it('confirms the change in a dialog naming the old and new plans and the period end, then opens Home', async () => {
    // Monthly is held and yearly chosen, so the sentence names Monthly as the old plan, ending on
    // the period end 9/4/2026, and Yearly as the next one. No sheet is presented on the way.
    const marketplace = await changeToYearly(heldPlans.active);
    expect(await screen.findByText('Your subscription change was successful!')).toBeTruthy();
    expect(
      screen.getByText(
        'You switched from a Monthly to a Yearly subscription. Your Monthly subscription ends on 9/4/2026. ' +
          'At the beginning of the next subscription term, you will be billed for your Yearly subscription.' +
          '\n\nThanks for being a part of the Kindlerow community! We love supporting you.',
      ),
    ).toBeTruthy();
    expect(paymentSheetFake.presented).toBe(0);

    // Home opens on the press, not on the server's answer, and the dialog has to be gone by then.
    fireEvent.press(screen.getByText('Ok, got it!'));
    await until(() => expect(marketplace.currentRoute()).toBe('Home'));
    expect(screen.queryByText('Your subscription change was successful!')).toBeNull();
  });

  it('names the price the chooser first learnt, even after the cache changed it', async () => {
    // After the refetch the cached price is called "Renamed", but the dialog must still say
    // Monthly, the name from the first answer. Reading the name from the cache at submission would
    // break this.
    await changeToYearly(heldPlans.active, async (marketplace) => {
      marketplace.member.subscription = subscriptionRecord({ price: { ...monthly, name: 'Renamed' } });
      await step(() => marketplace.harness.client.refetchQueries({ include: [MemberSubscriptionQuery] }));
    });
    expect(await screen.findByText(/^You switched from a Monthly to a Yearly subscription\./)).toBeTruthy();
  });

  it('leaves the old plan name empty when it had none', async () => {
    // A price the plan list does not hold, so no other answer names it.
    await changeToYearly(subscriptionRecord({ price: { ...monthly, id: 'price_legacy', name: '' } }));
    const body = await screen.findByText(/^You switched from a/, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(body.props.children).toMatch(
      /^You switched from a {2}to a Yearly subscription\. Your {2}subscription ends/,
    );
  });
});

// A refused creation leaves the setup intent as it is: no CancelCheckout follows.
describe('MarketplaceProvider: a refusal', () => {
  it.each([
    ['creation', 'createSubscription', null, 'price_monthly', 'Your card was declined.'],
    ['price change', 'updateSubscriptionPrice', heldPlans.active, 'price_yearly', 'Plan changes are paused.'],
  ] as const)(
    'of the %s shows the server message in the error flash and stays on the chooser',
    async (_case, field, subscription, chosen, message) => {
      // The computed key replaces only the mutation under test; the others keep the harness's
      // answers, so the walk gets as far as the refusal.
      const marketplace = await drawMarketplace({
        subscription,
        mutations: { [field]: () => ({ success: false, code: 409, message, subscription: null }) },
      });
      await step(() => marketplace.context().setSelectedPriceId(chosen));
      await step(() => marketplace.context().checkout(checkoutValues));
      // The flash carries the server's own message unchanged, unlike a thrown error, which gets a
      // general sentence.
      await until(() =>
        expect(marketplace.harness.store.getState().flashMessage).toEqual({ message, variant: 0 }),
      );
      expect(marketplace.currentRoute()).toBe('ChangeSubscriptionPrice');
      expect(screen.queryByText('Your subscription change was successful!')).toBeNull();
      expect(marketplace.sent('CancelCheckout')).toHaveLength(0);
    },
  );
});

describe('MarketplaceProvider: a creation without an answer', () => {
  it('tells the member and stays on the chooser', async () => {
    const marketplace = await drawMarketplace({
      mutations: {
        // Throwing stands for an answer with errors instead of a refusal with `success: false`.
        // The error's own text must not reach the member; the general sentence is expected in the
        // flash.
        createSubscription: () => {
          throw new GraphQLError('Payment account unreachable', { extensions: { code: 'BAD_USER_INPUT' } });
        },
      },
    });
    await step(() => marketplace.context().setSelectedPriceId('price_monthly'));
    await step(() => marketplace.context().checkout(checkoutValues));
    await until(() =>
      expect(marketplace.harness.store.getState().flashMessage).toEqual({
        message: 'Oops, something went wrong. Please try again.',
        variant: 0,
      }),
    );
    // Staying on the chooser lets the member submit again.
    expect(marketplace.currentRoute()).toBe('ChangeSubscriptionPrice');
  });
});

describe('MarketplaceProvider: promo codes', () => {
  it('holds a valid code, and a second validation clears it before applying its own refusal', async () => {
    const marketplace = await drawMarketplace({
      mutations: {
        // Chooses its answer by the code sent, so one provider can go through acceptance, refusal
        // and acceptance again.
        validatePromoCode: (args) =>
          (args.input as Json).promoCode === 'GOOD'
            ? { success: true, message: '', promoCode: { id: 'promo_good', percentOff: 10, amountOff: null } }
            : { success: false, message: 'This promo code is not valid.', promoCode: null },
      },
    });
    await step(() => marketplace.context().validatePromoCode('GOOD'));
    expect(marketplace.context()).toMatchObject({
      promoCode: { id: 'promo_good', percentOff: 10, amountOff: null },
      promoCodeError: undefined,
    });

    // The refusal leaves no trace of the 10 percent code: `promoCode` is gone and only the
    // server's message remains. Code and error are never held together here, as the next
    // validation shows the other way round.
    await step(() => marketplace.context().validatePromoCode('BAD'));
    expect(marketplace.context().promoCode).toBeUndefined();
    expect(marketplace.context().promoCodeError).toBe('This promo code is not valid.');

    await step(() => marketplace.context().validatePromoCode('GOOD'));
    expect(marketplace.context()).toMatchObject({
      promoCode: { id: 'promo_good' },
      promoCodeError: undefined,
    });

    // Clearing is local. The list of requests below still holds just the three validations.
    await step(() => marketplace.context().clearPromoCode());
    expect(marketplace.context()).toMatchObject({ promoCode: undefined, promoCodeError: undefined });
    expect(marketplace.sent('ValidatePromoCode')).toEqual([
      { input: { promoCode: 'GOOD' } },
      { input: { promoCode: 'BAD' } },
      { input: { promoCode: 'GOOD' } },
    ]);
  });

  it('keeps the code it held when a validation cannot reach the server', async () => {
    const marketplace = await drawMarketplace();
    await step(() => marketplace.context().validatePromoCode('SPRING'));
    // Queued after the first validation has succeeded, so the failure meets the request for SUMMER
    // and not the one for SPRING.
    marketplace.harness.server.queue({ kind: 'network-failure' });
    await step(() => marketplace.context().validatePromoCode('SUMMER'));
    // A refusal takes the held code away, but a request that got no answer says nothing about it,
    // so promo_SPRING stays.
    expect(marketplace.context().promoCode?.id).toBe('promo_SPRING');
  });

  it('applies only the answer of the latest validation when answers arrive out of order', async () => {
    // Release functions in the order the requests arrived: index 0 answers OLD, index 1 answers
    // NEW.
    const answers: ((value: unknown) => void)[] = [];
    const marketplace = await drawMarketplace({
      mutations: {
        validatePromoCode: (args) =>
          new Promise((resolve) => {
            answers.push(() =>
              resolve({
                success: true,
                message: '',
                promoCode: {
                  id: `promo_${String((args.input as Json).promoCode)}`,
                  percentOff: 10,
                  amountOff: null,
                },
              }),
            );
          }),
      },
    });
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // Both calls start in one step and their promises are kept, not awaited. Awaiting them here
    // would hang, since neither can settle before its answer is released further down.
    await step(() => {
      first = marketplace.context().validatePromoCode('OLD');
      second = marketplace.context().validatePromoCode('NEW');
    });
    await until(() => expect(answers).toHaveLength(2));
    // NEW, the later request, is answered first and applied.
    await step(async () => {
      answers[1]?.(undefined);
      await second;
    });
    // Awaiting `first` makes sure the late answer for OLD has been worked through before the
    // check. Without it the check could pass simply because that answer had not arrived yet.
    await step(async () => {
      answers[0]?.(undefined);
      await first;
    });
    expect(marketplace.context().promoCode?.id).toBe('promo_NEW');
  });
});

describe('useMarketplaceContext', () => {
  // Outside a provider the context is an empty object rather than an error, so components that
  // read it need defaults and optional calls, as the promo field and the plan chooser have.
  it('gives no fields outside a provider', () => {
    const { result } = renderHook(() => useMarketplaceContext());
    expect(result.current).toEqual({});
  });
});
