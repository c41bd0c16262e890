// One line about the two counts: nothing for a first day, a record, or the current and best runs.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { ONE_ON_A_ROLL, useActiveStreaks } from './ActiveStreakProvider';

export function StreakMessage() {
  const { t } = useTranslation('insights');
  // The context's fields are optional, so these defaults apply without a provider and lead to no
  // message.
  const { bestStreak = 0, currentStreak = 1, oneOnARoll = ONE_ON_A_ROLL } = useActiveStreaks();

  // Both conditions are needed: best 0 with current 2 goes on to the record text, and best 1 with
  // current 1 to the two counts.
  if (bestStreak === 0 && currentStreak <= oneOnARoll) return null;

  // Equal to the best run is no record.
  if (bestStreak < currentStreak) {
    return (
      <View testID="streakMessage" style={styles.row}>
        <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Primary80}>
          {t('activeStreak.inRow', { currentStreak })}
        </Text>
      </View>
    );
  }
  // Reached when the best run is at least the current one, as with 5 and 3 or 3 and 3.
  return (
    <View testID="streakMessage" style={[styles.row, styles.spread]}>
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Primary80}>
        {t('activeStreak.currentStreak', { currentStreak })}
      </Text>
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Primary80}>
        {t('activeStreak.bestStreak', { bestStreak })}
      </Text>
    </View>
  );
}

/**
 * Spread is added only for two texts, pushing them to opposite ends of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: normalizedHeight(8) },
  spread: { justifyContent: 'space-between' },
});
