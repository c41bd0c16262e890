// One goal as a white pill: its title and its status; a tap opens the goal's detail.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { type WellnessGoalStatus } from '@/common/graphql/generated/enums';
import { Route } from '@/common/routes';

import { GoalStatusPill } from './goalStatus';
import { type GoalsNavigation } from './navigation';

/**
 * Asks for just the fields it draws or navigates with, so any goal object that has these three
 * will fit.
 */
export interface GoalCardProps {
  goal: { id: number; title: string; status: WellnessGoalStatus };
}

/**
 * Only the id goes to the detail screen, which runs its own query, so the title and status held
 * here are never passed on and cannot show up there out of date.
 */
export function GoalCard({ goal }: GoalCardProps) {
  const navigation = useNavigation<GoalsNavigation>();
  return (
    <TouchableOpacity
      testID={`goalCard-${goal.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate(Route.GoalsViewGoal, { goalId: goal.id })}
    >
      <Text
        variant="text"
        size="md"
        weight="semiBold"
        color={ColorsV2.Primary80}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {goal.title}
      </Text>
      <GoalStatusPill status={goal.status} />
    </TouchableOpacity>
  );
}

/**
 * The title takes the width left beside the status pill. Together with its single line this
 * shortens a long title with an ellipsis rather than pushing the status out of the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorsV2.White,
    borderRadius: 1000,
    paddingHorizontal: normalizedWidth(20),
    paddingVertical: normalizedHeight(14),
    gap: normalizedWidth(12),
  },
  title: { flex: 1 },
});
