// The "Daily login streak" card: the message about the counts and the strip of numbered days.
import { FlatList, StyleSheet, View } from 'react-native';

import { normalizedHeight } from '@/common/design/scaling';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { LoadingCard } from '../LoadingCard';
import { useActiveStreaks } from './ActiveStreakProvider';
import { STREAK_PANEL_COLOR, StreakListItem } from './StreakListItem';
import { StreakMessage } from './StreakMessage';
import { type StreakDay } from './useInfiniteScrollingData';

/**
 * The day's number is its key, so days added at the end leave the keys of the earlier ones
 * unchanged.
 */
const keyOf = (day: StreakDay) => String(day.id);
const renderDay = ({ item }: { item: StreakDay }) => <StreakListItem item={item} />;
/**
 * Kept outside the component so its identity is stable; a function created on each render would
 * make React remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

export function ActiveStreak() {
  const { t } = useTranslation('insights');
  const { loading, data, onEndReached } = useActiveStreaks();

  // Must come before the card itself: until the answer arrives the counts are the defaults, 0 and
  // 1, and the card would briefly show a nine-day strip with one tick.
  if (loading) return <LoadingCard />;

  return (
    <View testID="activeStreak">
      <SectionHeader title={t('activeStreak.title')} />
      <StreakMessage />
      <View style={styles.panel}>
        <FlatList
          testID="streakStrip"
          horizontal
          data={data}
          keyExtractor={keyOf}
          renderItem={renderDay}
          ItemSeparatorComponent={Gap}
          onEndReached={onEndReached}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
    </View>
  );
}

/**
 * The gap equals the strip's padding, so days are spaced evenly from edge to edge. The hidden
 * overflow clips scrolling days at the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: STREAK_PANEL_COLOR,
    borderRadius: 32,
    marginTop: normalizedHeight(12),
    overflow: 'hidden',
  },
  strip: { padding: defaultSceneSpacing },
  gap: { width: defaultSceneSpacing },
});
