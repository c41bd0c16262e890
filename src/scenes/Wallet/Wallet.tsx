// The Wallet tab: the reward balance with the way to redeem it, and the gift cards already
// redeemed. Each visit tells the server the earned rewards were seen and asks for the summary
// again; the shown summary stays until the new answer replaces it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Text } from '@/common/design/Text';
import { callCustomerSupport } from '@/common/links';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { WalletIllustration } from '@/icons/illustrations/WalletDrawings';
import { TabScene } from '@/scenes/MyDay/TabScene';

import { RedeemedRewardsList } from './RedeemedRewardsList';
import { RewardBalanceCard } from './RewardBalanceCard';
import { useMarkEarnedRewardsAsSeenFocus } from './useMarkEarnedRewardsAsSeenFocus';
import { useRewardsQuery } from './useRewardsQuery';

function CallSupport() {
  const { t } = useTranslation('common');
  return (
    <Pressable accessibilityRole="button" onPress={() => void callCustomerSupport()} hitSlop={8}>
      <Text variant="paragraph" size="sm" color={ColorsV2.White}>
        {t('callSupport')}
      </Text>
    </Pressable>
  );
}

export function Wallet() {
  const { t } = useTranslation('wallet');
  const { rewardsBalance, redeemedRewards, loading, refetch } = useRewardsQuery();
  useMarkEarnedRewardsAsSeenFocus();
  useFocusEffect(
    useCallback(() => {
      // A failure is flashed by the summary's own error handling.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  return (
    <TabScene title={t('header.title')} illustration={<WalletIllustration />} actions={<CallSupport />}>
      <View testID="wallet" style={styles.content}>
        {loading ? (
          <Spinner testID="walletLoading" color={ColorsV2.Primary80} />
        ) : (
          <>
            <RewardBalanceCard rewardsBalance={rewardsBalance} />
            {redeemedRewards.length > 0 ? (
              <Text
                variant="text"
                size="md"
                weight="extraBold"
                color={ColorsV2.Primary80}
                style={styles.listTitle}
              >
                {t('listTitle')}
              </Text>
            ) : null}
            <RedeemedRewardsList redeemedRewards={redeemedRewards} />
          </>
        )}
      </View>
    </TabScene>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: defaultSceneSpacing },
  listTitle: { marginTop: normalizedHeight(24) },
});
