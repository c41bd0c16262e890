// The notice that the member's account is going to be deactivated; it cannot be dismissed and
// stays while the member record holds a deactivation date.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { DateTime, Settings } from 'luxon';

import { Warning } from '@/common/design/forms/classic/drawings';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { Card } from './Card';

export function LossOfEligibilityCard({ accountDeactivationDate }: { accountDeactivationDate: DateTime }) {
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const deactivatedAt = accountDeactivationDate
    .reconfigure({ locale: Settings.defaultLocale })
    .toLocaleString(DateTime.DATE_SHORT);
  return (
    <Card
      testID="lossOfEligibilityCard"
      title={t('myDay:cards.lossOfEligibilityCard.title')}
      description={t('myDay:cards.lossOfEligibilityCard.description', { deactivatedAt })}
      Icon={Warning}
      expiresAt={accountDeactivationDate}
      rightButtonText={t('common:learnMore')}
      rightOnPress={() =>
        navigation.navigate(Route.LossOfEligibility, {
          accountDeactivationDate: accountDeactivationDate.toISO() ?? '',
        })
      }
    />
  );
}
