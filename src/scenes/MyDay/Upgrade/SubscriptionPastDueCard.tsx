// Tells a subscriber whose last payment failed to replace the payment card, and starts that
// replacement. Dismissed, it stays away until Home is drawn again.
import { DateTime, Settings } from 'luxon';
import { useState } from 'react';

import { Warning } from '@/common/design/forms/classic/drawings';
import { SubscriptionStatus } from '@/common/graphql/api';
import { useTranslation } from '@/common/translations';
import { useMemberPersonalInfo } from '@/scenes/Onboarding/useMemberPersonalInfo';
import { type MemberSubscription, useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';
import { useUpdateSubscriptionPaymentMethod } from '@/scenes/Subscription/useUpdateSubscriptionPaymentMethod';

import { Card } from '../Cards/Card';

/** The last day of the grace period as the member reads it ("March 5"); none without a valid one. */
export function graceDateOf(gracePeriodEnd: unknown): string | undefined {
  const end =
    typeof gracePeriodEnd === 'string'
      ? DateTime.fromISO(gracePeriodEnd)
      : DateTime.isDateTime(gracePeriodEnd)
        ? gracePeriodEnd
        : undefined;
  if (!end?.isValid) return undefined;
  return end.reconfigure({ locale: Settings.defaultLocale }).toFormat('LLLL d');
}

export function SubscriptionPastDueCard() {
  const [visible, setVisible] = useState(true);
  const { subscription } = useMemberSubscription();
  if (!visible || subscription?.status !== SubscriptionStatus.PastDue) return null;
  return <PastDueNotice subscription={subscription} dismiss={() => setVisible(false)} />;
}

/**
 * Only a past-due subscription asks for the member's details and sets up the payment sheet, so
 * Home does neither for every other member.
 */
function PastDueNotice({ subscription, dismiss }: { subscription: MemberSubscription; dismiss: () => void }) {
  const { t } = useTranslation(['myDay', 'common']);
  const { firstName, lastName, birthDate } = useMemberPersonalInfo();
  const { beginCheckout } = useUpdateSubscriptionPaymentMethod();
  if (!firstName || !lastName || !birthDate) return null;
  const gracePeriodEnd = graceDateOf(subscription.gracePeriodEnd);
  return (
    <Card
      testID="subscriptionPastDueCard"
      title={t('myDay:cards.subscriptionPastDue.title')}
      // A past-due subscription should carry the end of its grace period; without one the card
      // still asks for the new card, only without the sentence that would name a date.
      description={
        gracePeriodEnd ? t('myDay:cards.subscriptionPastDue.description', { gracePeriodEnd }) : undefined
      }
      Icon={Warning}
      rightButtonText={t('myDay:cards.subscriptionPastDue.updatePaymentMethod')}
      rightOnPress={() => beginCheckout({ firstName, lastName, birthDate })}
      bottomButtonText={t('common:dismiss')}
      bottomOnPress={dismiss}
    />
  );
}
