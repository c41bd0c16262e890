// The member's subscription through the app's own operation documents: a checkout, creation, a
// price change, the end of the subscription and its taking up again.
import {
  BeginCheckoutDocument,
  CancelCheckoutDocument,
  CancelSubscriptionDocument,
  CreateSubscriptionDocument,
  MemberPersonalInfoDocument,
  MemberSubscriptionDocument,
  PricesDocument,
  UpdateSubscriptionPaymentMethodDocument,
  UpdateSubscriptionPriceDocument,
  ValidatePromoCodeDocument,
} from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { signedInMember } from './testMember';

/**
 * Answers are read loosely by field name, so a misspelt field shows up when the test runs, not at
 * compile time.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const member = signedInMember(DEMO_MEMBERS.withoutPeerSupport);

const send = (document: Parameters<typeof member.send>[0], variables: Json = {}) =>
  member.data<Json>(document, variables);

/**
 * Asks the API again instead of trusting a mutation's answer, so it shows what the member's record
 * really holds; null means no subscription.
 */
const held = async () => (await send(MemberSubscriptionDocument)).memberV2.subscription as Json | null;

/**
 * Each call adds a new intent to the member's open list and writes the names and birth date to the
 * record. The returned id can be spent once, by creating a subscription or replacing a card, or be
 * cancelled.
 */
async function checkout(): Promise<string> {
  const { beginCheckout } = await send(BeginCheckoutDocument, {
    input: { firstName: 'Ada', lastName: 'Lovelace', birthDate: '1990-05-01T00:00:00.000Z' },
  });
  expect(beginCheckout.success).toBe(true);
  // The resolver builds the secret as the intent id followed by `_secret_` and a random part, so
  // the id must appear inside it.
  expect(beginCheckout.checkout.setupIntentClientSecret).toContain(beginCheckout.checkout.setupIntentId);
  return beginCheckout.checkout.setupIntentId as string;
}

/**
 * Gives back the whole mutation answer, refusals included, so callers check `success` themselves.
 * The price is looked up before the intent is taken: an unknown price leaves the intent open.
 */
const create = async (priceId: string, setupIntentId: string) =>
  (await send(CreateSubscriptionDocument, { input: { priceId, setupIntentId } })).createSubscription as Json;

test('prices are in dollars, and a member starts without a subscription', async () => {
  const { prices } = await send(PricesDocument);
  expect(prices.map((price: Json) => [price.id, price.amount])).toEqual([
    ['price_monthly', 19.99],
    ['price_yearly', 199],
  ]);
  // Later tests also expect no subscription at their start although earlier ones create some, so
  // these tests depend on state not carrying over from one to the next.
  expect(await held()).toBeNull();
});

test('a subscription is created with a setup intent, which serves only once', async () => {
  const intent = await checkout();
  const created = await create('price_monthly', intent);
  expect(created).toMatchObject({
    success: true,
    subscription: { status: 'active', cancelAtPeriodEnd: false },
  });
  expect(await held()).toMatchObject({ id: created.subscription.id, price: { id: 'price_monthly' } });

  // The yearly price exists, so this refusal comes from the intent: the first creation removed it
  // from the open list. It happens before the held subscription is touched.
  expect(await create('price_yearly', intent)).toMatchObject({ success: false, subscription: null });
});

test('a cancelled checkout cannot create a subscription', async () => {
  const intent = await checkout();
  // Cancelling takes the id out of the same list that creation draws from, which is why the next
  // call finds nothing to spend.
  expect((await send(CancelCheckoutDocument, { setupIntentId: intent })).cancelCheckout.success).toBe(true);
  expect(await create('price_monthly', intent)).toMatchObject({ success: false });
  expect(await held()).toBeNull();
});

test('a price change keeps the subscription and its period; one set to end is taken up again under its id', async () => {
  const { subscription } = await create('price_monthly', await checkout());
  // The new price is assigned onto the held record, so the id and period end stay as the monthly
  // creation set them, even with a yearly price.
  const changed = (await send(UpdateSubscriptionPriceDocument, { input: { priceId: 'price_yearly' } }))
    .updateSubscriptionPrice;
  expect(changed).toMatchObject({
    success: true,
    subscription: {
      id: subscription.id,
      currentPeriodEnd: subscription.currentPeriodEnd,
      price: { name: 'Yearly' },
    },
  });

  // Ending sets a flag and leaves the status active. That status is what lets the next creation
  // reuse the record; a canceled one would be replaced under a new id.
  const ended = (await send(CancelSubscriptionDocument)).cancelSubscription;
  expect(ended).toMatchObject({
    success: true,
    subscription: { id: subscription.id, cancelAtPeriodEnd: true },
  });

  // A second checkout is needed because the first intent was spent on the original creation.
  const again = await create('price_yearly', await checkout());
  expect(again).toMatchObject({
    success: true,
    subscription: { id: subscription.id, cancelAtPeriodEnd: false },
  });
});

test('a card is replaced only for a member with a subscription', async () => {
  // The subscription is checked before the intent is taken, so the missing subscription is what
  // refuses this call, not the fresh intent.
  const refused = (await send(UpdateSubscriptionPaymentMethodDocument, { setupIntentId: await checkout() }))
    .updateSubscriptionPaymentMethod;
  expect(refused).toMatchObject({ success: false });

  await create('price_monthly', await checkout());
  const replaced = (await send(UpdateSubscriptionPaymentMethodDocument, { setupIntentId: await checkout() }))
    .updateSubscriptionPaymentMethod;
  expect(replaced).toEqual({
    __typename: 'MutationResponse',
    success: true,
    message: 'Your payment method was updated.',
  });
});

// Codes are trimmed and upper-cased before the check, so "demo" yields the id promo_DEMO and 20
// percent. DEMO5 also begins with DEMO but matches its own case, 5 dollars off with no percentage.
test.each([
  ['demo', { id: 'promo_DEMO', percentOff: 20, amountOff: null }],
  ['DEMO5', { id: 'promo_DEMO5', percentOff: null, amountOff: 5 }],
])('the promo code %s is valid', async (promoCode, code) => {
  const { validatePromoCode } = await send(ValidatePromoCodeDocument, { input: { promoCode } });
  expect(validatePromoCode).toMatchObject({ success: true, promoCode: code });
});

test('another promo code is refused with a message', async () => {
  const { validatePromoCode } = await send(ValidatePromoCodeDocument, { input: { promoCode: 'SPRING' } });
  expect(validatePromoCode).toMatchObject({
    success: false,
    message: 'This promo code is not valid.',
    promoCode: null,
  });
});

test("a checkout keeps the customer's names and birth date on the member's record", async () => {
  await checkout();
  const { memberV2 } = await send(MemberPersonalInfoDocument);
  expect(memberV2).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
  // Only the date part is compared, so the time written after it may vary in form.
  expect(String(memberV2.birthDate)).toMatch(/^1990-05-01/);
});
