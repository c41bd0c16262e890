// One level badge: the level's gradient, the category group's icon in the middle and, when
// asked, the level under it.
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { achievementGradients, achievementGradientStops, toGradient } from '@/common/design/gradients';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoutineType } from '@/common/graphql/api';
import { useTranslation } from '@/common/translations';
import { Icon } from '@/scenes/MyDay/CategoryIcon';

import { type Achievement } from './useAchievements';

type GradientLevel = keyof typeof achievementGradients;
const levels = Object.keys(achievementGradients).map(Number) as GradientLevel[];
const lowest = Math.min(...levels) as GradientLevel;
const highest = Math.max(...levels) as GradientLevel;

/**
 * The gradient of a level. A missing level draws as level 1; the server may grow levels the
 * app has no colours for, which draw as the nearest level that has them.
 */
export function gradientLevel(level: number | null | undefined): GradientLevel {
  if (typeof level !== 'number' || !Number.isFinite(level)) return lowest;
  return Math.min(Math.max(Math.trunc(level), lowest), highest) as GradientLevel;
}

export interface AchievementIconProps {
  achievement: Pick<Achievement, 'level' | 'category'>;
  height?: number;
  width?: DimensionValue;
  iconSize?: number;
  showLevel?: boolean;
}

export function AchievementIcon({
  achievement,
  height = normalizedHeight(94),
  width = '100%',
  iconSize = normalizedWidth(60),
  showLevel = false,
}: AchievementIconProps) {
  const { t } = useTranslation('achievements');
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a badge: it does nothing when pressed
    <LinearGradient
      testID="achievementIcon"
      accessible
      accessibilityLabel={t('icon')}
      gradient={toGradient(
        [...achievementGradients[gradientLevel(achievement.level)]],
        [...achievementGradientStops],
      )}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.badge, { height, width }]}
    >
      <Icon
        groupId={achievement.category.groupId}
        routineType={RoutineType.SelfCare}
        fillColor={ColorsV2.White}
        stroke={ColorsV2.White}
        strokeWidth={0.7}
        size={iconSize}
        width={iconSize}
        height={iconSize}
      />
      {showLevel ? (
        <View>
          <Text variant="paragraph" size="sm" color={ColorsV2.White} style={styles.level}>
            {t('level', { level: achievement.level })}
          </Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  level: { textAlign: 'center' },
});
