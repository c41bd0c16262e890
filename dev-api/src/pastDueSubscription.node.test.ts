// The demo subscriber whose payment failed, as the app's past-due card reads the member.
import {
  BeginCheckoutDocument,
  MemberPersonalInfoDocument,
  MemberSubscriptionDocument,
  UpdateSubscriptionPaymentMethodDocument,
} from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { signedInMember } from './testMember';

/**
 * Checks one seeded member through the app's own documents, with answers left untyped. One test
 * reads the subscription and its grace end; the other reads the personal details, begins a
 * checkout and hands its setup intent to the payment-method update.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const member = signedInMember(DEMO_MEMBERS.pastDueSubscription);

const send = (document: Parameters<typeof member.send>[0], variables: Json = {}) =>
  member.data<Json>(document, variables);

test('holds a past-due monthly subscription whose grace ends at noon UTC a week after the start', async () => {
  const started = DateTime.utc();
  const { memberV2 } = await send(MemberSubscriptionDocument);
  expect(memberV2.subscription).toMatchObject({
    status: 'past_due',
    cancelAtPeriodEnd: false,
    price: { id: 'price_monthly' },
  });
  // Parsed in UTC because luxon would otherwise convert to the machine's zone, and both the day
  // and the 12:00 below would shift with it.
  const graceEnd = DateTime.fromISO(memberV2.subscription.gracePeriodEnd as string, { zone: 'utc' });
  // Compared by day only, as the hour is fixed: a start on 10 March at any hour gives 17 March.
  expect(graceEnd.toISODate()).toBe(started.plus({ days: 7 }).toISODate());
  expect(graceEnd.toFormat('HH:mm')).toBe('12:00');
});

test('has the names and birth date a card replacement needs, and has its card replaced', async () => {
  const { memberV2 } = await send(MemberPersonalInfoDocument);
  expect(memberV2).toMatchObject({ firstName: 'Quinn', lastName: 'Demo' });
  expect(memberV2.birthDate).toBeTruthy();

  const { beginCheckout } = await send(BeginCheckoutDocument, {
    input: { firstName: 'Quinn', lastName: 'Demo', birthDate: '1990-05-17T00:00:00.000Z' },
  });
  // The setup intent id is taken from the checkout just begun, so these two calls must stay in
  // this order.
  const replaced = (
    await send(UpdateSubscriptionPaymentMethodDocument, {
      setupIntentId: beginCheckout.checkout.setupIntentId,
    })
  ).updateSubscriptionPaymentMethod;
  expect(replaced).toMatchObject({ success: true, message: 'Your payment method was updated.' });
});
