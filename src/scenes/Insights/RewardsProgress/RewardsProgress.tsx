// "Rewards earned" on the Insights tab: the member's total on the money card, for members whose
// benefits carry money rewards; fetched again each time the tab gains focus.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { RewardsEarnedCard } from '@/scenes/MyDay/sharedPieces';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { LoadingCard } from '../LoadingCard';
import { useRewardsProgressQuery } from './useRewardsProgressQuery';

export function RewardsProgress() {
  const { t } = useTranslation(['insights', 'common']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { totalEarned, maxPotentialRewards, loading, refetch } = useRewardsProgressQuery();
  useFocusEffect(refetch);

  if (!maxPotentialRewards) return null;

  return (
    <View testID="rewardsProgress">
      <SectionHeader
        title={t('rewardsProgress.rewardsEarned')}
        actionText={t('common:seeAll')}
        action={() => navigation.navigate(Route.TabNavigator, { screen: Route.Wallet })}
      />
      <View style={styles.centred}>
        {loading ? <LoadingCard /> : <RewardsEarnedCard amount={totalEarned} size="large" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
