// The goal list behind "See all": a dark top block with the status tabs, then the member's goals
// of the chosen status in server order and a button to create one. Filtering stays on the device.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { screenTitle, Text } from '@/common/design/Text';
import { WellnessGoalStatus } from '@/common/graphql/generated/enums';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { GoalListIllustration } from '@/icons/illustrations/GoalDrawings';

import { GoalCard } from './GoalCard';
import { StatusTabs } from './goalStatus';
import { type GoalsNavigation } from './navigation';
import { useWellnessGoals } from './useWellnessGoals';

/**
 * Shares its exported name with the card of the Insights tab, so the import path decides which one
 * a caller gets. The top block is drawn during loading too, so the tabs can already be used while
 * the spinner stands below them.
 */
export function Goals() {
  const { t } = useTranslation('goals');
  const navigation = useNavigation<GoalsNavigation>();
  const { top } = useSafeAreaInsets();
  // Kept in this component alone, so a newly opened list starts on In Progress again, whatever was
  // chosen before.
  const [status, setStatus] = useState<WellnessGoalStatus>(WellnessGoalStatus.InProgress);
  const { loading, goals } = useWellnessGoals();

  // Logging is not awaited and so cannot delay the navigation. The form opens without a goal
  // parameter, which makes it start as a new goal.
  const addGoal = () => {
    void logEvent('view_all_goals_add_goal');
    navigation.navigate(Route.GoalForm);
  };

  // With goals 1 in progress, 2 complete and 3 in progress, the first tab shows 1 and 3 and the
  // Complete tab just 2. A status without goals leaves the create button alone in the list.
  return (
    <View testID="goalList" style={styles.screen}>
      <View style={[styles.topBlock, { paddingTop: top + 56 }]}>
        <View style={styles.illustration} pointerEvents="none">
          <GoalListIllustration />
        </View>
        <Text {...screenTitle} variant="heading" size="xs" weight="bold" color={ColorsV2.White}>
          {t('myGoals')}
        </Text>
        <StatusTabs selectedStatus={status} onChange={setStatus} />
      </View>
      {loading ? (
        <Spinner testID="goalListSpinner" color={ColorsV2.Primary70} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {goals
            .filter((goal) => goal.status === status)
            .map((goal) => (
              <GoalCard key={goal.id} goal={goal} />
            ))}
          <Button
            title={t('add')}
            mode={ButtonMode.Primary}
            size={ButtonSize.Medium}
            onPress={addGoal}
            style={styles.add}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The illustration is positioned absolutely so it takes no room from title and tabs, and the top
 * block's hidden overflow clips it at the rounded bottom corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  topBlock: {
    backgroundColor: ColorsV2.Primary80,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: normalizedWidth(16),
    paddingBottom: normalizedHeight(20),
    gap: normalizedHeight(16),
    overflow: 'hidden',
  },
  illustration: { position: 'absolute', right: 0, bottom: 0, opacity: 0.5 },
  list: { gap: 16, padding: normalizedWidth(16) },
  add: { alignSelf: 'center' },
});
