// One achievement on the achievements screen: badge, category and level, and the way to the
// next level when there is one.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { ProgressBars } from '@/scenes/MyDay/ProgressBars';

import { AchievementIcon } from './AchievementIcon';
import { type Achievement } from './useAchievements';

/**
 * Lays the badge beside the texts. The test ID carries the category's id, which tells the tiles of
 * different categories apart. The badge is drawn without its own level text, since the level
 * already stands in the title line.
 */
export function AchievementTile({ achievement }: { achievement: Achievement }) {
  const { t } = useTranslation('achievements');
  // With no nextGoal, or a goal of 0, the hint and the progress line are both left out. With a
  // count of 3 and a goal of 5 the bar gets progress 3 of total 5 and the text beside it reads
  // 3/5. The level is printed as it comes, while the badge limits it to the levels that have a
  // gradient, so a very high level keeps its real number here.
  const { nextGoal, distinctDayCheckinCount, level, category } = achievement;
  return (
    <View testID={`achievementTile-${category.id}`} style={styles.tile}>
      <View style={styles.badge}>
        <AchievementIcon achievement={achievement} height={normalizedHeight(80)} />
      </View>
      <View style={styles.details}>
        <View style={styles.titleLine}>
          <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Primary80} style={styles.name}>
            {category.name}
          </Text>
          <Text variant="text" size="xs" weight="semiBold" color={ColorsV2.Primary80}>
            {t('level', { level })}
          </Text>
        </View>
        {nextGoal ? (
          <>
            <Text variant="text" size="2xs" weight="semiBold" color={ColorsV2.Gray60} style={styles.hint}>
              {t('helperText', { nextGoal })}
            </Text>
            <View style={styles.progressLine}>
              <ProgressBars
                progress={distinctDayCheckinCount}
                total={nextGoal}
                showEndCircle
                color={ColorsV2.Primary70}
                circleBorderColor={ColorsV2.Primary10}
                style={styles.bar}
              />
              <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Gray70}>
                {`${distinctDayCheckinCount}/${nextGoal}`}
              </Text>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge fills its fixed column, and details takes the rest of the row. A long category name
 * shrinks so that the level keeps its place, and the bar stops at 85% of the line to leave room
 * for the count.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: normalizedWidth(80) },
  details: { flex: 1, marginLeft: normalizedWidth(12) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: normalizedWidth(8) },
  hint: { marginTop: normalizedHeight(4) },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: normalizedHeight(6) },
  bar: {
    flex: 1,
    maxWidth: '85%',
    marginLeft: 0,
    marginRight: normalizedWidth(8),
    backgroundColor: ColorsV2.White,
  },
});
