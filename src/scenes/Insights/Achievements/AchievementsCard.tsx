// The achievements card of the Insights tab: a row of level badges, shown once the member holds
// at least one level.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalizedHeight, normalizedWidth, screenDimensions } from '@/common/design/scaling';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { AchievementIcon } from './AchievementIcon';
import { useAchievements } from './useAchievements';

/** The Insights column's inset, which the row of badges reaches past to the screen's edges. */
const COLUMN_INSET = normalizedWidth(16);

export function Achievements() {
  const { t } = useTranslation(['achievements', 'common']);
  const navigation = useNavigation();
  const { achievements } = useAchievements();

  if (achievements.length === 0) return null;

  return (
    <View testID="achievementsCard">
      <SectionHeader
        title={t('header')}
        actionText={t('common:seeAll')}
        action={() => navigation.navigate(Route.Achievements)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {achievements.map((achievement) => (
          <View key={achievement.category.id} style={styles.badge}>
            <AchievementIcon achievement={achievement} showLevel />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: -COLUMN_INSET, marginTop: normalizedHeight(12) },
  rowContent: { paddingHorizontal: COLUMN_INSET, gap: normalizedWidth(12) },
  badge: { width: screenDimensions.width / 2 },
});
