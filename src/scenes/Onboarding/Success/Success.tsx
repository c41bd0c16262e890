// After an upgrade that brought rewards: what the account now includes, with confetti. There is no
// way back into the upgrade forms: the only button goes to Home.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Confetti } from '@/common/design/Confetti';
import { AccountContainer } from '@/common/design/forms';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { goHome } from '../Upgrade/leaveUpgrade';
import { BulletListItem } from './BulletListItem';

/**
 * Keys in the upgrade namespace, drawn in this order. Each one also serves as the React key of its
 * row, so a key may appear just once. The test expects exactly three rows, so it has to change
 * along with this list.
 */
const included = ['success.challengesAndRewards', 'success.peerMessaging', 'success.walletAndInsights'];

/**
 * Confetti is a sibling after AccountContainer, not a child, so it is drawn over the whole screen
 * rather than within the container's content. The hook is bound to the upgrade namespace, which is
 * why the button text needs the common: prefix.
 */
export function Success() {
  const { t } = useTranslation('upgrade');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.fill}>
      <AccountContainer
        title={t('success.success')}
        description={t('success.youreReady')}
        primaryButtonText={t('common:okLetsGo')}
        onPrimaryPress={() => goHome(navigation)}
      >
        <View>
          {included.map((key) => (
            <BulletListItem key={key}>{t(key)}</BulletListItem>
          ))}
        </View>
        <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
          {t('success.startPersonalizing')}
        </Text>
      </AccountContainer>
      <Confetti />
    </View>
  );
}

/**
 * Gives the shared parent the full height, which both the container and the confetti laid over it
 * depend on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
