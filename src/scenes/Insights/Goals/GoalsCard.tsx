// The goals card of the Insights tab: the completed goals' strip, then "My goals" with the first
// three goals in progress, or an empty card that invites the member to create one.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/common/analytics';
import { normalizedHeight } from '@/common/design/scaling';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { EmptyStateCard } from '../EmptyStateCard';
import { LoadingCard } from '../LoadingCard';
import { CompletedGoals } from './CompletedGoals';
import { GoalCard } from './GoalCard';
import { type GoalsNavigation } from './navigation';
import { useWellnessGoals } from './useWellnessGoals';

/**
 * Applied after the filter by status, so paused or completed goals never use up one of these
 * places.
 */
const SHOWN_IN_PROGRESS = 3;

/**
 * The goal list's screen exports a component of the same name; the import path tells them apart.
 */
export function Goals() {
  const { t } = useTranslation(['goals', 'common']);
  const navigation = useNavigation<GoalsNavigation>();
  const { loading, goals, inProgressGoals } = useWellnessGoals();
  // Has to stay below the hooks, which must run in the same order on every render. The completed
  // strip is not mounted either until loading ends.
  if (loading) return <LoadingCard />;

  const seeAll = () => {
    void logEvent('insight_tab_view_all_goals');
    navigation.navigate(Route.Goals);
  };
  // Passing no goal makes the form start as a new one.
  const addGoal = () => {
    void logEvent('insight_tab_add_goal');
    navigation.navigate(Route.GoalForm);
  };
  // Counts goals of any status. With one paused goal and none in progress, "See all" is shown and
  // the empty card says nothing is in progress; with no goals at all, the link goes and the
  // first-time text appears.
  const hasGoals = goals.length > 0;

  return (
    <View testID="goalsCard" style={styles.column}>
      <CompletedGoals />
      <SectionHeader
        title={t('goals:myGoals')}
        actionText={hasGoals ? t('common:seeAll') : undefined}
        action={hasGoals ? seeAll : undefined}
      />
      {inProgressGoals.length > 0 ? (
        <View style={styles.rows}>
          {inProgressGoals.slice(0, SHOWN_IN_PROGRESS).map((goal) => (
            <GoalCard key={goal.id} goal={goal} />
          ))}
        </View>
      ) : (
        <EmptyStateCard
          description={t(hasGoals ? 'goals:inProgressEmpty' : 'goals:emptyState')}
          buttonText={t('goals:add')}
          buttonAction={addGoal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: normalizedHeight(16) },
  rows: { gap: normalizedHeight(8) },
});
