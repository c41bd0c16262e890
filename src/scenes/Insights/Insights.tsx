// The Insights tab: the member's header, then a fixed column of cards. Each card fetches its own
// data and decides by itself whether it shows; the tab holds nothing and has no loading state.
import { StyleSheet, View } from 'react-native';

import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { TabScene } from '@/scenes/MyDay/TabScene';

import { Achievements } from './Achievements/AchievementsCard';
import { ActiveStreak } from './ActiveStreak/ActiveStreak';
import { ActiveStreakProvider } from './ActiveStreak/ActiveStreakProvider';
import {
  AttendanceCard,
  Goals,
  GratitudeJournal,
  ProgressDate,
  RewardsProgress,
  SavedQuotes,
  UpgradeCard,
} from './cardSlots';
import { Header } from './Header';

export function Insights() {
  return (
    <TabScene customHeader={<Header />}>
      {/* The cards are direct children of the column: one that draws nothing leaves no gap. */}
      <View testID="insightsCards" style={styles.cards}>
        <UpgradeCard />
        <ProgressDate />
        <Goals />
        <Achievements />
        <SavedQuotes />
        <GratitudeJournal />
        <RewardsProgress />
        <AttendanceCard />
        <ActiveStreakProvider>
          <ActiveStreak />
        </ActiveStreakProvider>
      </View>
    </TabScene>
  );
}

const styles = StyleSheet.create({
  cards: {
    gap: normalizedHeight(24),
    paddingHorizontal: normalizedWidth(16),
    paddingVertical: normalizedHeight(24),
  },
});
