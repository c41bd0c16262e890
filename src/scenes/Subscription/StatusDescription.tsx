// The sentence on the state of the member's subscription: ended, set to end, or running and when
// it renews. Each reads the member's subscription itself.
import { type TFunction } from 'i18next';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { SubscriptionStatus } from '@/common/graphql/api';
import { Trans, useTranslation } from '@/common/translations';
import { type MemberSubscription, useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';

import { intervalWord } from './intervalWord';
import { monthAndDay, shortDate } from './subscriptionDates';

/**
 * The translation key picks the sentence, the values fill its placeholders, and marked picks the
 * style of the tagged part. StatusDescription treats whatever is not 'bold' as a warning, so a
 * third mark would need its own branch there.
 */
type Description = { key: string; values: Record<string, unknown>; marked: 'bold' | 'warning' };

/** The first row that matches decides: an end date wins over a pending cancellation. */
export function describeSubscription(subscription: MemberSubscription, t: TFunction): Description {
  // Worked out ahead of the branches because both the pending-end and the running sentence show
  // it; the ended one shows endedAt instead.
  const periodEndDate = shortDate(subscription.currentPeriodEnd);
  if (subscription.endedAt)
    return {
      key: 'manageSubscription.info.descriptionEnded',
      values: { subscriptionEndedAt: shortDate(subscription.endedAt) },
      marked: 'bold',
    };
  // The flag and the status each suffice. A record with status Canceled but no endedAt still reads
  // as one that will end, dated by its current period end.
  if (subscription.cancelAtPeriodEnd || subscription.status === SubscriptionStatus.Canceled)
    return {
      key: 'manageSubscription.info.descriptionWillEnd',
      values: { periodEndDate },
      marked: 'warning',
    };
  // Everything else lands here, a past-due subscription included. The amount goes in as a bare
  // number, so any currency sign has to come from the translation.
  return {
    key: 'manageSubscription.info.descriptionDefault',
    values: {
      startDate: shortDate(subscription.startDate),
      periodEndDate,
      price: subscription.price?.amount,
      interval: intervalWord(t, subscription.price?.recurringInterval),
    },
    marked: 'bold',
  };
}

export function StatusDescription() {
  const { t } = useTranslation('settings');
  const { subscription, price } = useMemberSubscription();
  // Both hooks run before this return, which keeps their order the same on each render. A member
  // without a record or a price gets no sentence.
  if (!subscription || !price) return null;
  const { key, values, marked } = describeSubscription(subscription, t);
  return (
    <PlainText testID="statusDescription" style={styles.paragraph}>
      <Trans
        t={t}
        i18nKey={key}
        values={values}
        components={{ 0: <PlainText style={marked === 'bold' ? styles.bold : styles.warning} /> }}
      />
    </PlainText>
  );
}

/** The payment notice of a past-due subscription: the card must be replaced by the grace period's end. */
export function PastDueNotice() {
  const { t } = useTranslation('settings');
  const { subscription } = useMemberSubscription();
  // With no subscription the left side is undefined, which also differs from PastDue, so this one
  // test covers both cases and lets the code below read gracePeriodEnd without a further check.
  if (subscription?.status !== SubscriptionStatus.PastDue) return null;
  return (
    <PlainText testID="pastDueNotice" style={styles.paragraph}>
      <Trans
        t={t}
        i18nKey="manageSubscription.info.pastDue"
        values={{ endDate: monthAndDay(subscription.gracePeriodEnd) }}
        components={{ 0: <PlainText style={styles.warning} /> }}
      />
    </PlainText>
  );
}

/**
 * Nested text inherits size and line height from the paragraph, so bold and warning state only
 * what differs.
 */
const styles = StyleSheet.create({
  paragraph: {
    color: Palette.PrimaryMediumGray,
    fontFamily: Font.Regular,
    fontSize: normalizedFontSize(14),
    lineHeight: normalizedFontSize(22),
    paddingHorizontal: normalizedWidth(16),
    paddingTop: normalizedWidth(16),
  },
  bold: { fontFamily: Font.Bold },
  warning: { fontFamily: Font.SemiBold, color: Palette.Error },
});
