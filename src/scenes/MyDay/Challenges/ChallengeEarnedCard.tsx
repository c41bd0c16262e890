// The money-earned card: for a few seconds after the dollars earned in a running challenge rose,
// the amount earned so far on the money card.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useTranslation } from '@/common/translations';

import { RewardsEarnedCard } from '../Cards/RewardsEarnedCard';

/**
 * Holds no timer and no state: it draws for as long as it is rendered, so the few seconds are up
 * to the component that places it. The amount is passed on unchanged, and 0 would still give a
 * card. Both namespaces are requested because the heading comes from common and the description
 * from myDay.
 */
export function ChallengeEarnedCard({ earnedProgress }: { earnedProgress: number }) {
  const { t } = useTranslation(['myDay', 'common']);
  return (
    <RoundedCard testID="challengeEarnedCard" style={styles.card}>
      <View style={styles.content}>
        <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Primary80} style={styles.centred}>
          {t('common:greatJob')}
        </Text>
        <Text variant="paragraph" size="sm" color={ColorsV2.Gray60} style={[styles.centred, styles.text]}>
          {t('myDay:flexChallengeCard.challengeEarned.description')}
        </Text>
        <RewardsEarnedCard amount={earnedProgress} />
      </View>
    </RoundedCard>
  );
}

/**
 * alignItems centres the boxes, while textAlign centres the lines inside a text that wraps.
 * Padding and margin scale with the screen; the border stays at 1.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: ColorsV2.Gray20 },
  content: { alignItems: 'center', padding: normalizedWidth(20) },
  centred: { textAlign: 'center' },
  text: { marginTop: normalizedHeight(8) },
});
