// A member's subscription as the server keeps it, for tests of the screens that read it.

export const monthly = { id: 'price_monthly', name: 'Monthly', recurringInterval: 'month', amount: 10 };

/** An active monthly subscription, with the given fields in place of its own. */
export function subscriptionRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'sub_1',
    status: 'active',
    startDate: '2026-01-01T00:00:00.000Z',
    currentPeriodStart: '2026-03-01T00:00:00.000Z',
    currentPeriodEnd: '2026-04-01T00:00:00.000Z',
    cancelAtPeriodEnd: false,
    gracePeriodEnd: null,
    endedAt: null,
    price: monthly,
    ...fields,
  };
}
