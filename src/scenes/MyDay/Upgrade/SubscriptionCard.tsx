// The offer of a paid subscription that follows a recent acknowledgement; once used or dismissed
// it stays hidden for good.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { hideSubscriptionCard } from '@/common/store/slices/subscription';
import { useTranslation } from '@/common/translations';
import { Idea } from '@/icons/upgradeDrawings';

import { Card } from '../Cards/Card';

import { upgradeIconColors } from './AddInsuranceCard';

/**
 * Both buttons dispatch the same hide, so pressing either one ends the offer. UpgradeCard watches
 * that stored flag: when it turns true, stepFor answers None while the acknowledgement is still
 * recent, and this card is taken down.
 */
export function SubscriptionCard() {
  const { t } = useTranslation(['upgrade', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Card
      testID="subscriptionCard"
      title={t('upgrade:subscription.title')}
      description={t('upgrade:subscription.description')}
      Icon={Idea}
      iconColors={upgradeIconColors}
      rightButtonText={t('common:learnMore')}
      rightOnPress={() => {
        // Navigating comes first, while this card is still mounted; the dispatch after it makes
        // UpgradeCard draw nothing here, so the member comes back to a Home without the offer.
        navigation.navigate(Route.ChangeSubscriptionPrice);
        dispatch(hideSubscriptionCard());
      }}
      bottomButtonText={t('common:dismiss')}
      bottomOnPress={() => dispatch(hideSubscriptionCard())}
    />
  );
}
