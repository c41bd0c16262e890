/*
 * Drives the real plan chooser and management screens against the harness's fake server, checking
 * both what is drawn and what is sent. A test sets up the member, prices or mutation answers,
 * waits through `drawChooser` until the plans are there, then presses and types inside `step` and
 * polls with `until`. The groups follow a member's path: reading the tiles, entering a promo code,
 * filling in missing personal details before a checkout, and landing on the chooser from
 * subscription management. Requests are read back through `sent`, which gives the variables of an
 * operation in the order they went out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { MIN_BIRTHDAY } from '@/common/design/forms/minBirthday';
import { paymentSheetFake } from '@/common/platform/paymentSheet.fake';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { Route } from '@/common/routes';

import { ChangeSubscriptionPrice } from './ChangeSubscriptionPrice';
import { ManageSubscription } from './ManageSubscription';
import {
  drawMarketplace,
  type MarketplaceOptions,
  step,
  subscriptionRecord,
  until,
} from './testing/marketplaceHarness';

type Json = Record<string, unknown>;

// One `until` may poll for 5 seconds, which is already Jest's default limit for a whole test, and
// tests here chain several of them.
jest.setTimeout(30_000);

/**
 * Passing real screens also turns off the harness's own wait for loaded plans, since that wait
 * watches a probe which these screens replace. The tests therefore have to wait for the drawing
 * themselves.
 */
const screens = {
  [Route.ChangeSubscriptionPrice]: ChangeSubscriptionPrice,
  [Route.ManageSubscription]: ManageSubscription,
};

/** The plan chooser, drawn once its plans have arrived. */
async function drawChooser(options: MarketplaceOptions = {}) {
  const marketplace = await drawMarketplace({ screens, ...options });
  // The order matters: a check that the loading indicator is absent could pass before anything is
  // drawn, so a tile has to be seen first.
  await until(() => expect(screen.getByTestId('subscriptionOption-free')).toBeOnTheScreen());
  await until(() => expect(screen.queryByTestId('marketplaceLoading')).toBeNull());
  return marketplace;
}

/**
 * Gives the tiles' price ids in drawing order. The prefix "subscriptionOption-" is 19 characters
 * long, so "subscriptionOption-price_yearly" becomes "price_yearly"; a renamed prefix needs a new
 * number here as well as in the pattern.
 */
const tileIds = () =>
  screen.getAllByTestId(/^subscriptionOption-/).map((tile) => String(tile.props.testID).slice(19));
const submitButton = () => screen.getByTestId('submitPlan');
const struck = { textDecorationLine: 'line-through' } as const;

describe('ChangeSubscriptionPrice: the plans', () => {
  // The harness's server lists the monthly price before the yearly one, so the expected order is
  // the chooser's own and not the order of the answer.
  it('offers a member without a subscription every priced plan and the free version, last', async () => {
    await drawChooser();
    expect(screen.getByText('Get the most from your Kindlerow membership')).toBeOnTheScreen();
    // This line of text is for members who have a subscription record; the table of held plans
    // below expects it in each of its cases.
    expect(screen.queryByText(/84% of surveyed members/)).toBeNull();
    expect(tileIds()).toEqual(['price_yearly', 'price_monthly', 'free']);
    expect(screen.getByText('Basic - Free version')).toBeOnTheScreen();
    expect(screen.getByText('Join free online support meetings')).toBeOnTheScreen();
    expect(screen.getByText('Yearly subscription')).toBeOnTheScreen();
    expect(screen.getByText('$100/year')).toBeOnTheScreen();
    expect(screen.getByText('CHOOSE YOUR PLAN')).toBeOnTheScreen();
    expect(screen.getByText('Promo code')).toBeOnTheScreen();
    expect(screen.getByText('Get started!')).toBeOnTheScreen();
    // Free is what the member holds: nothing to submit.
    expect(submitButton()).toBeDisabled();
  });

  // No tile is pressed before the first checks, so they also prove that the free version is the
  // initial choice. Choosing a paid plan then removes the strike from the paid-only benefits and
  // enables the button, as the choice now differs from what the member holds.
  it('strikes the paid-only benefits while the free version is chosen', async () => {
    await drawChooser();
    const paidOnly = ['Unlimited 1-on-1 Peer support', 'Personalized wellness planning'];
    const always = ['Daily routine support', 'Online support meetings'];
    for (const text of paidOnly) expect(screen.getByText(text)).toHaveStyle(struck);
    for (const text of always) expect(screen.getByText(text)).not.toHaveStyle(struck);

    await step(() => fireEvent.press(screen.getByTestId('subscriptionOption-price_monthly')));
    for (const text of [...paidOnly, ...always]) expect(screen.getByText(text)).not.toHaveStyle(struck);
    expect(submitButton()).toBeEnabled();
  });

  // "PREMIUM MONTHLY" becomes "Premium monthly subscription", and the price without a name takes
  // its title from the interval "week". The amount 12.5 is written as "$12.5", not padded to two
  // decimals, because no discount is applied.
  it('writes a price name with one capital, and a nameless price by its interval', async () => {
    await drawChooser({
      prices: [
        { id: 'p_loud', name: 'PREMIUM MONTHLY', recurringInterval: 'month', amount: 12.5 },
        { id: 'p_nameless', name: '', recurringInterval: 'week', amount: 3 },
      ],
    });
    expect(tileIds()).toEqual(['p_loud', 'p_nameless', 'free']);
    expect(screen.getByText('Premium monthly subscription')).toBeOnTheScreen();
    expect(screen.getByText('$12.5/month')).toBeOnTheScreen();
    expect(screen.getByText('Week subscription')).toBeOnTheScreen();
    expect(screen.getByText('$3/week')).toBeOnTheScreen();
  });

  // A plan set to end and a canceled one are titled as a new subscription and offer the free
  // version, while only the active plan offers cancellation. The checks after the title hold for
  // all three, because they depend on having a record and not on its state.
  it.each([
    ['an active plan', subscriptionRecord(), 'Change subscription', 'Cancel your subscription'],
    [
      'a plan set to end',
      subscriptionRecord({ cancelAtPeriodEnd: true }),
      'Subscribe to Kindlerow',
      'Basic - Free version',
    ],
    [
      'a canceled plan',
      subscriptionRecord({ status: 'canceled' }),
      'Subscribe to Kindlerow',
      'Basic - Free version',
    ],
  ])(
    'titles the chooser of a member with %s and names the free tile',
    async (_held, subscription, title, freeTile) => {
      await drawChooser({ subscription });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(freeTile)).toBeOnTheScreen();
      expect(screen.getByText(/84% of surveyed members/)).toBeOnTheScreen();
      // A member with a subscription record never gets the promo field.
      expect(screen.queryByText('Promo code')).toBeNull();
      expect(screen.getByText('Update account')).toBeOnTheScreen();
    },
  );
});

describe('AddPromoCode', () => {
  const promoField = () => screen.getByTestId('promoCode');

  // Typing and pressing are separate steps because "Add" is disabled while the field is empty. The
  // typed text must be drawn first, or the press would reach a disabled button and send nothing.
  async function enterCode(code: string) {
    await step(() => fireEvent.changeText(promoField(), code));
    await step(() => fireEvent.press(screen.getByText('Add')));
  }

  // Replaces the harness's default answer, which accepts whatever code it gets with 20 percent
  // off. Passing null for the promo code makes the answer unsuccessful, and `message` then carries
  // the refusal.
  const answering = (promoCode: Json | null, message = '') => ({
    mutations: {
      validatePromoCode: () => ({ success: promoCode !== null, message, promoCode }),
    },
  });

  // The blanks around " Save20 " must reach the server untouched. With 20 percent off, 100 * 0.8
  // gives "$80" and 10 * 0.8 gives "$8"; the old prices stay visible but struck, and the free tile
  // is left alone.
  it('sends the text as typed, and strikes every paid price for the percent off', async () => {
    const marketplace = await drawChooser();
    expect(screen.getByText('Add')).toBeDisabled();
    await enterCode(' Save20 ');
    await until(() => expect(screen.getByText('20% discount applied')).toBeOnTheScreen());
    expect(marketplace.sent('ValidatePromoCode')).toEqual([{ input: { promoCode: ' Save20 ' } }]);
    expect(screen.getByText('$100/year')).toHaveStyle(struck);
    expect(screen.getByText('$80/year')).toBeOnTheScreen();
    expect(screen.getByText('$10/month')).toHaveStyle(struck);
    expect(screen.getByText('$8/month')).toBeOnTheScreen();
    expect(screen.getByText('Join free online support meetings')).not.toHaveStyle(struck);
  });

  // The factor (100 - 100) / 100 is 0, a whole result, so the tiles read "$0" and not "$0.00".
  it('brings every paid price to 0 with a code of 100 percent', async () => {
    await drawChooser(answering({ id: 'promo_all', percentOff: 100, amountOff: null }));
    await enterCode('ALL');
    await until(() => expect(screen.getByText('100% discount applied')).toBeOnTheScreen());
    expect(screen.getByText('$0/year')).toBeOnTheScreen();
    expect(screen.getByText('$0/month')).toBeOnTheScreen();
  });

  // Only a percentage reprices the tiles. Five off the monthly 10 would read "$5/month", so the
  // absence of that text shows that the amount is announced but not subtracted.
  it('announces an amount off without changing the tiles', async () => {
    await drawChooser(answering({ id: 'promo_five', percentOff: null, amountOff: 5 }));
    await enterCode('FIVE');
    await until(() => expect(screen.getByText('$5 discount applied')).toBeOnTheScreen());
    expect(screen.getByText('$10/month')).not.toHaveStyle(struck);
    expect(screen.queryByText('$5/month')).toBeNull();
  });

  it("shows the server's refusal under the field, and emptying the field forgets code and error", async () => {
    await drawChooser(answering(null, 'This promo code is not valid.'));
    await enterCode('NOPE');
    await until(() => expect(screen.getByText('This promo code is not valid.')).toBeOnTheScreen());
    await step(() => fireEvent.changeText(promoField(), ''));
    expect(screen.queryByText('This promo code is not valid.')).toBeNull();
    // Typing again does not bring the old error back.
    await step(() => fireEvent.changeText(promoField(), 'N'));
    expect(screen.queryByText('This promo code is not valid.')).toBeNull();
  });

  // Emptying the field is the way to drop an accepted code: the announcement goes, and the tiles
  // return to their unstruck prices.
  it('clears a held code when the field is emptied', async () => {
    await drawChooser();
    await enterCode('SAVE');
    await until(() => expect(screen.getByText('20% discount applied')).toBeOnTheScreen());
    await step(() => fireEvent.changeText(promoField(), ''));
    expect(screen.queryByText('20% discount applied')).toBeNull();
    expect(screen.getByText('$10/month')).not.toHaveStyle(struck);
  });
});

describe('Form: the demographics before a checkout', () => {
  // Overrides the harness's complete record of Ada Lovelace, so that all three details have to be
  // asked for.
  const unknownMember = { personalInfo: { firstName: null, lastName: null, birthDate: null } };

  // The picker fake is one object shared by the tests of this file; without the reset, a later
  // test could see the props or date left by an earlier one.
  afterEach(() => wheelDatePickerFake.reset());

  it('sends the stored names and birth date of a complete record, asking for nothing', async () => {
    const marketplace = await drawChooser();
    expect(screen.queryByText("Let's get to know you")).toBeNull();
    expect(screen.queryByTestId('firstName')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('subscriptionOption-price_monthly')));
    await step(() => fireEvent.press(submitButton()));
    await until(() => expect(marketplace.sent('BeginCheckout')).toHaveLength(1));
    const { input } = marketplace.sent('BeginCheckout')[0] as { input: Json };
    expect(input).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
    // Compared as instants, because the same moment can be written with different offsets. The
    // expected text has no zone, so Luxon reads it as midnight in the local zone.
    expect(DateTime.fromISO(String(input.birthDate)).toMillis()).toBe(
      DateTime.fromISO('1990-05-01').toMillis(),
    );
    // The sheet is presented only after the checkout answer has arrived, so seeing the request is
    // not enough to know that the flow got this far.
    await until(() => expect(paymentSheetFake.presented).toBeGreaterThan(0));
  });

  // No details are missing here, so the disabled button can come only from the choice still being
  // the plan that the member holds.
  it('keeps the button disabled by the held plan alone on a complete record', async () => {
    await drawChooser({ subscription: subscriptionRecord() });
    expect(screen.queryByText("Let's get to know you")).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  // Walks through the conditions for submitting one at a time: a changed plan, then both names,
  // then an acceptable birth date. The button is checked after each, so a condition that stopped
  // counting would show at its own step.
  it('asks for names and birth date, judges the birthday bound and sends the names trimmed', async () => {
    const marketplace = await drawChooser(unknownMember);
    expect(screen.getByText("Let's get to know you")).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByTestId('subscriptionOption-price_monthly')));
    expect(submitButton()).toBeDisabled();

    await step(() => fireEvent.changeText(screen.getByTestId('firstName'), '  Grace '));
    await step(() => fireEvent.changeText(screen.getByTestId('lastName'), ' Hopper  '));
    expect(submitButton()).toBeDisabled();

    // Opened, the wheel stands on the bound but the field stays empty.
    await step(() => fireEvent.press(screen.getByTestId('birthday-row')));
    expect(wheelDatePickerFake.lastProps).toMatchObject({ mode: 'date', date: MIN_BIRTHDAY });
    expect(screen.getByText('Must be at least 13 years old')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    // One day later than the bound means one day too young, the smallest step that must be
    // refused. Together with the bound itself, accepted below, it fixes the comparison as
    // inclusive.
    const dayAfterBound = DateTime.fromJSDate(MIN_BIRTHDAY).plus({ days: 1 }).toJSDate();
    await step(() => wheelDatePickerFake.turnTo(dayAfterBound));
    await until(() => expect(screen.getByText('Must be 13 years old or older')).toBeOnTheScreen());
    expect(submitButton()).toBeDisabled();

    // The bound itself is old enough.
    await step(() => wheelDatePickerFake.turnTo(MIN_BIRTHDAY));
    await until(() => expect(submitButton()).toBeEnabled());
    await step(() => fireEvent.press(submitButton()));
    await until(() => expect(marketplace.sent('BeginCheckout')).toHaveLength(1));
    const { input } = marketplace.sent('BeginCheckout')[0] as { input: Json };
    expect(input).toMatchObject({ firstName: 'Grace', lastName: 'Hopper' });
    expect(DateTime.fromISO(String(input.birthDate)).toMillis()).toBe(MIN_BIRTHDAY.getTime());
  });

  // Only the birth date is missing, yet the whole section is drawn, with the stored names already
  // in their fields. The age hint shows that the birthday is still empty.
  it('fills in what the record holds of an incomplete record', async () => {
    await drawChooser({ personalInfo: { birthDate: null } });
    expect(screen.getByText("Let's get to know you")).toBeOnTheScreen();
    expect(screen.getByTestId('firstName').props.value).toBe('Ada');
    expect(screen.getByTestId('lastName').props.value).toBe('Lovelace');
    expect(screen.getByText('Must be at least 13 years old')).toBeOnTheScreen();
  });

  it('draws the fields only once the record has been read, already filled', async () => {
    // A Promise runs its executor at once, so `answer` already holds the real `resolve` when the
    // next statement starts; the empty function only gives the variable a value until then.
    let answer: (name: string) => void = () => undefined;
    const held = new Promise<string>((resolve) => (answer = resolve));
    // A resolver that returns a pending promise holds back the answer containing the first name.
    // `drawChooser` still finishes, which shows that the plans do not wait for the member's
    // details.
    await drawChooser({ personalInfo: { firstName: () => held, birthDate: null } });
    // While the record is on its way the section is not drawn, empty or otherwise.
    expect(screen.queryByText("Let's get to know you")).toBeNull();
    expect(screen.queryByTestId('firstName')).toBeNull();

    await step(() => answer('Ada'));
    await until(() => expect(screen.getByText("Let's get to know you")).toBeOnTheScreen());
    expect(screen.getByTestId('firstName').props.value).toBe('Ada');
    expect(screen.getByTestId('lastName').props.value).toBe('Lovelace');
  });

  // A failed read must not leave the member stuck: the section is drawn with empty fields instead
  // of staying hidden, as it does while the answer is pending.
  it('asks for all three when the record could not be read', async () => {
    await drawChooser({
      personalInfo: {
        firstName: () => {
          throw new Error('unavailable');
        },
      },
    });
    await until(() => expect(screen.getByText("Let's get to know you")).toBeOnTheScreen());
    expect(screen.getByTestId('firstName').props.value).toBe('');
    expect(screen.getByText('Must be at least 13 years old')).toBeOnTheScreen();
  });
});

describe('ManageSubscription', () => {
  it('shows the plan chooser in place for a member without a subscription', async () => {
    const marketplace = await drawMarketplace({ screens, initialRoute: Route.ManageSubscription });
    await until(() =>
      expect(screen.getByText('Get the most from your Kindlerow membership')).toBeOnTheScreen(),
    );
    // The chooser is drawn by the management screen itself, so the route must not have changed.
    expect(marketplace.currentRoute()).toBe(Route.ManageSubscription);
  });

  // Even a canceled subscription counts as a record, so the member gets the information screen and
  // not the chooser.
  it('shows subscription info for a member with a subscription record', async () => {
    await drawMarketplace({
      screens,
      initialRoute: Route.ManageSubscription,
      subscription: subscriptionRecord({ status: 'canceled' }),
    });
    await until(() => expect(screen.getByText('Manage subscription')).toBeOnTheScreen());
    expect(screen.queryByTestId('subscriptionOption-free')).toBeNull();
  });
});
