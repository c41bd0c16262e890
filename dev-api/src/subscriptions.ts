// The member's paid subscription: made-up setup intents for the payment sheet, and subscriptions
// created, moved to another price, set to end and taken up again. Kept simply, as the payment
// account would answer, so that the subscription screens see their changes.
import { randomUUID } from 'node:crypto';

import type { Context } from './context';
import type { JsonObject, Member } from './model';

type Args = Record<string, unknown>;
type MemberResolver = (member: Member, args: Args, context: Context) => unknown;

const input = (args: Args): Args => (args.input ?? {}) as Args;
const answered = (fields: JsonObject = {}) => ({ success: true, code: 200, message: '', ...fields });
const refused = (code: number, message: string) => ({ success: false, code, message, subscription: null });

const heldSubscription = (member: Member) => member.extra.subscription as JsonObject | null | undefined;

function priceOf(context: Context, priceId: unknown): JsonObject | undefined {
  const prices = (context.store.state.queryFixtures.prices ?? []) as JsonObject[];
  return prices.find((price) => price.id === priceId);
}

/** A new subscription on this price, its first period starting now. */
function newSubscription(context: Context, price: JsonObject): JsonObject {
  const start = context.store.now().toUTC();
  const end = start.plus(price.recurringInterval === 'year' ? { years: 1 } : { months: 1 });
  return {
    id: `sub_${randomUUID().slice(0, 8)}`,
    status: 'active',
    startDate: start.toISO(),
    currentPeriodStart: start.toISO(),
    currentPeriodEnd: end.toISO(),
    cancelAtPeriodEnd: false,
    gracePeriodEnd: null,
    endedAt: null,
    price,
  };
}

/** Setup intents prepared for the member and not yet cancelled, so a cancelled one cannot be used. */
const openIntents = (member: Member): string[] => {
  if (!Array.isArray(member.extra.setupIntents)) member.extra.setupIntents = [];
  return member.extra.setupIntents as string[];
};

function takeIntent(member: Member, setupIntentId: unknown): boolean {
  const intents = openIntents(member);
  const index = intents.indexOf(String(setupIntentId));
  if (index < 0) return false;
  intents.splice(index, 1);
  return true;
}

export const subscriptionResolvers: Record<string, MemberResolver> = {
  beginCheckout: (member, args, context) => {
    // The payment account's customer takes the names and birth date, which the member's record
    // keeps from then on.
    const given = input(args);
    for (const field of ['firstName', 'lastName'] as const) {
      if (typeof given[field] === 'string' && given[field]) member[field] = given[field];
    }
    if (typeof given.birthDate === 'string' && given.birthDate) member.birthDate = given.birthDate;
    const setupIntentId = `seti_demo_${randomUUID().slice(0, 8)}`;
    openIntents(member).push(setupIntentId);
    context.store.save();
    return answered({
      checkout: {
        customerId: `cus_demo_${member.id}`,
        ephemeralKey: `ek_demo_${randomUUID()}`,
        setupIntentClientSecret: `${setupIntentId}_secret_${randomUUID()}`,
        setupIntentId,
      },
    });
  },
  cancelCheckout: (member, args, context) => {
    const known = takeIntent(member, args.setupIntentId);
    context.store.save();
    return known ? answered() : { success: false, code: 404, message: 'No such setup intent' };
  },
  createSubscription: (member, args, context) => {
    const given = input(args);
    const price = priceOf(context, given.priceId);
    if (!price) return refused(404, 'No such price');
    if (!takeIntent(member, given.setupIntentId))
      return refused(402, 'The payment method could not be saved.');
    const held = heldSubscription(member);
    // A subscription set to end is taken up again, keeping its id and period; a canceled one is
    // replaced by a new subscription.
    const record =
      held && held.status !== 'canceled'
        ? Object.assign(held, { price, cancelAtPeriodEnd: false, status: 'active' })
        : newSubscription(context, price);
    member.extra.subscription = record;
    context.store.save();
    return answered({ subscription: record });
  },
  updateSubscriptionPrice: (member, args, context) => {
    const held = heldSubscription(member);
    if (!held || held.status === 'canceled') return refused(404, 'No subscription to change');
    const price = priceOf(context, input(args).priceId);
    if (!price) return refused(404, 'No such price');
    // The same subscription, billed at the new price from its next period.
    Object.assign(held, { price, cancelAtPeriodEnd: false });
    context.store.save();
    return answered({ subscription: held });
  },
  updateSubscriptionPaymentMethod: (member, args, context) => {
    if (!heldSubscription(member)) return { success: false, code: 404, message: 'No subscription to change' };
    if (!takeIntent(member, args.setupIntentId))
      return { success: false, code: 402, message: 'The payment method could not be saved.' };
    context.store.save();
    return answered({ message: 'Your payment method was updated.' });
  },
  cancelSubscription: (member, _args, context) => {
    const held = heldSubscription(member);
    if (!held || held.status === 'canceled') return refused(404, 'No subscription to cancel');
    held.cancelAtPeriodEnd = true;
    context.store.save();
    return answered({ subscription: held });
  },
  // Codes beginning with DEMO take 20 percent off; DEMO5 takes 5 dollars off instead.
  validatePromoCode: (_member, args) => {
    const code = String(input(args).promoCode ?? '')
      .trim()
      .toUpperCase();
    if (!code.startsWith('DEMO'))
      return { success: false, message: 'This promo code is not valid.', promoCode: null };
    const discount =
      code === 'DEMO5' ? { percentOff: null, amountOff: 5 } : { percentOff: 20, amountOff: null };
    return { success: true, message: '', promoCode: { id: `promo_${code}`, ...discount } };
  },
};
