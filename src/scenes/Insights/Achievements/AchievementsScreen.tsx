// The achievements screen: every category's badge with the progress toward its next level.
// It asks the server on every visit and shows the spinner until the answer, even over a cached
// list.
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { MedalIllustration } from '@/icons/illustrations/InsightsDrawings';

import { AchievementTile } from './AchievementTile';
import { type Achievement, useAchievements } from './useAchievements';

const keyOf = (achievement: Achievement) => String(achievement.category.id);
const renderTile = ({ item }: { item: Achievement }) => <AchievementTile achievement={item} />;
const Gap = () => <View style={styles.gap} />;

export function Achievements() {
  const { loading, achievements } = useAchievements();

  if (loading) return <Spinner testID="achievementsSpinner" color={ColorsV2.Primary70} style={styles.list} />;

  return (
    <FlatList
      testID="achievementsList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={achievements}
      keyExtractor={keyOf}
      renderItem={renderTile}
      ItemSeparatorComponent={Gap}
    />
  );
}

/** The picture in the screen's header. */
export function AchievementsIllustration() {
  return <MedalIllustration testID="achievementsIllustration" />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { padding: defaultSceneSpacing },
  gap: { height: 10 },
});
