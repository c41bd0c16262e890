// The strip of completed goals above "My goals": one tall card per completed goal, the latest
// completion first, each with its completion date and a way to its detail.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { formatLongDate } from '@/common/design/dates';
import { BackgroundGradient } from '@/common/design/LinearGradient';
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route } from '@/common/routes';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useTranslation } from '@/common/translations';
import { CompletedGoalIllustration } from '@/icons/illustrations/GoalDrawings';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { type GoalsNavigation } from './navigation';
import { useWellnessGoals, type WellnessGoal } from './useWellnessGoals';

/**
 * Latest completion first; equal moments keep their order. A completed goal without a completion
 * time goes to the end, in its own order.
 */
export function latestCompletedFirst(goals: WellnessGoal[]): WellnessGoal[] {
  // Milliseconds make the moments comparable whatever their zones. A goal without a completion
  // time counts as minus infinity, which is below every real time and so lands last.
  const time = (goal: WellnessGoal) => goal.completedAt?.toMillis() ?? Number.NEGATIVE_INFINITY;
  return goals.sort((a, b) => {
    // Both times are worked out once per comparison, since the next line reads each of them twice.
    const [first, second] = [time(a), time(b)];
    // Equality is tested first because two goals without a time are both minus infinity, and
    // subtracting them would give NaN rather than 0. With first at 2000 and second at 5000 the
    // result is 1, so the later completion moves ahead.
    return first === second ? 0 : second > first ? 1 : -1;
  });
}

/**
 * Each card hands only the goal's id to the detail screen, which loads the goal itself. A
 * completed goal without a completion time still gets a card, with an empty text in place of the
 * date.
 */
export function CompletedGoals() {
  const { t } = useTranslation('goals');
  const navigation = useNavigation<GoalsNavigation>();
  const { completedGoals } = useWellnessGoals();
  // With no completed goal the header disappears too, so no empty section is left. The check
  // stands after the hooks because React needs the same hooks to run on every render, including
  // the one in which the first goal becomes completed.
  if (completedGoals.length === 0) return null;
  return (
    <View testID="completedGoals">
      <SectionHeader title={t('completedGoals')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.strip}
      >
        {latestCompletedFirst(completedGoals).map((goal) => (
          <View key={goal.id} style={styles.frame}>
            <BackgroundGradient style={styles.rim}>
              <RoundedCard testID={`completedGoal-${goal.id}`} style={styles.card}>
                <View style={styles.illustration}>
                  <CompletedGoalIllustration />
                </View>
                <View style={styles.texts}>
                  <Text
                    variant="text"
                    size="lg"
                    weight="bold"
                    color={ColorsV2.Primary80}
                    numberOfLines={2}
                    style={styles.centred}
                  >
                    {goal.title}
                  </Text>
                  <Text
                    variant="text"
                    size="sm"
                    weight="medium"
                    color={ColorsV2.Gray60}
                    style={styles.centred}
                  >
                    {formatLongDate(goal.completedAt) ?? ''}
                  </Text>
                </View>
                <Button
                  title={t('view')}
                  // One per card of the strip: each says which goal it opens.
                  accessibilityLabel={t('viewNamed', { name: goal.title })}
                  accessibilityHint={t('viewHint')}
                  mode={ButtonMode.Primary}
                  size={ButtonSize.XSmall}
                  style={styles.button}
                  onPress={() => navigation.navigate(Route.GoalsViewGoal, { goalId: goal.id })}
                />
              </RoundedCard>
            </BackgroundGradient>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Fixed sizes keep the cards of the strip equal however long their titles are; a title is held to
 * two lines to fit.
 */
const CARD_WIDTH = 210;
const CARD_HEIGHT = 280;

/**
 * The rim is a gradient with a padding of 1, so the card inside covers all but a thin coloured
 * edge. Its hidden overflow clips the gradient to the rounded corners. Inside the card the texts
 * take the height left between the illustration and the button, which keeps the buttons at the
 * bottom.
 */
const styles = StyleSheet.create({
  strip: { marginTop: normalizedHeight(8) },
  row: { gap: 20, paddingVertical: 4 },
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT },
  rim: { borderRadius: 20, padding: 1, overflow: 'hidden' },
  card: { flex: 1, borderRadius: 20, padding: 16, justifyContent: 'space-between' },
  illustration: { alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
