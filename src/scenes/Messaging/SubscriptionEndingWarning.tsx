// The bar at the top of the Messaging tab while the member's subscription is ending.
import { type DateTime } from 'luxon';

import { FixedMessageBar } from '@/common/design/MessageBar/FixedMessageBar';
import { SubscriptionStatus } from '@/common/graphql/api';
import { useTranslation } from '@/common/translations';
import { useMessagingQuery, type MessagingData } from '@/scenes/Shell/useMessagingQuery';

/** The day services end: the grace period's end when past due, else the period's end when cancelled. */
export function subscriptionEndDate(subscription: MessagingData['subscription']): DateTime | undefined {
  if (!subscription) return undefined;
  if (subscription.status === SubscriptionStatus.PastDue) return subscription.gracePeriodEnd ?? undefined;
  if (subscription.cancelAtPeriodEnd && subscription.status === SubscriptionStatus.Active) {
    return subscription.currentPeriodEnd ?? undefined;
  }
  return undefined;
}

export function SubscriptionEndingWarning() {
  const { subscription } = useMessagingQuery();
  const { t } = useTranslation('messaging');
  const endDate = subscriptionEndDate(subscription);
  if (!endDate) return null;
  return (
    <FixedMessageBar
      message={t('subscriptionEndingWarning', { endDate: endDate.toLocal().toFormat('LLLL d') })}
    />
  );
}
