// The current challenge card: its number, what to do, how far each goal has got, how long is left
// and, for a challenge that pays money, the dollars earned so far.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { RoutineType } from '@/common/graphql/generated/enums';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { Trans, useTranslation } from '@/common/translations';

import { CardBanner, daysUntil } from '../Cards/CardBanner';
import { ProgressBars } from '../ProgressBars';
import { Challenge4Tooltip } from '../Tutorial';

import { isMonetary } from './isMonetary';
import { ObjectiveRow } from './ObjectiveRow';
import { useCurrentChallengeV2 } from './useCurrentChallengeV2';

/**
 * Shared by the outer texts and the pieces nested in them, which keeps one look within a sentence.
 * as const preserves the literal types; plain strings would be too wide for the props of Text.
 */
const paragraph = { variant: 'paragraph', size: 'sm', color: ColorsV2.Gray60 } as const;

/** What the challenge asks for, with its reward when it pays money now. */
export function Description() {
  const { t } = useTranslation(['myDay', 'common']);
  // The parts of the card read the challenge through the hook themselves and take no props, so
  // each one needs its own check for a missing challenge.
  const { currentChallenge: challenge } = useCurrentChallengeV2();
  if (!challenge) return null;
  // isMonetary decides, not the amount alone. A challenge with 20 dollars deferred to next year
  // takes the nonMonetary text, which leaves the amount out although it is still passed as a
  // value.
  const kind = isMonetary(challenge) ? 'monetary' : 'nonMonetary';
  // The goal type completes the task key, as in nonMonetary.task.RoutineCreation. A new goal type
  // therefore needs a task text under both kinds.
  const key = `myDay:flexChallengeCard.challengeDescription.${kind}`;
  return (
    <Text testID="challengeDescription" {...paragraph} style={styles.centred}>
      <Trans
        t={t}
        i18nKey={`${key}.description`}
        values={{
          task: t(`${key}.task.${challenge.goalType}`),
          supportGoal: challenge.supportGoal,
          selfCareGoal: challenge.selfCareGoal,
          amount: challenge.amount,
        }}
        components={{ 0: <Text {...paragraph} /> }}
      />
    </Text>
  );
}

/** Said of a completed challenge: when the next one starts, which is when this one ends. */
export function Complete() {
  const { t } = useTranslation(['myDay', 'common']);
  const { currentChallenge: challenge } = useCurrentChallengeV2();
  if (!challenge) return null;
  // Once the end has passed while this is still the current challenge, the next one is due now.
  const count = challenge.endsAt ? Math.max(daysUntil(challenge.endsAt), 0) : 0;
  // With noon on 5 March as now and an end at the start of 8 March, 2.5 days remain and count is
  // 3. Without an end date it is 0. Under the name count, i18next also uses the number to choose
  // the plural form.
  return (
    <Text testID="challengeComplete" {...paragraph} style={styles.centred}>
      {t('common:greatJob')}{' '}
      <Text {...paragraph} weight="bold">
        {t('myDay:flexChallengeCard.challengeDescription.complete.startsIn', { count })}
      </Text>
    </Text>
  );
}

/** The dollars earned of the reward, for a challenge that pays money now. */
export function RewardsEarnedProgress() {
  const { t } = useTranslation(['myDay', 'common']);
  const { currentChallenge: challenge } = useCurrentChallengeV2();
  // A tutorial shows no bar even when it has an amount. A challenge with amount 0 also stops here,
  // so ProgressBars is not given a total of 0.
  if (!challenge || challenge.isTutorial || !isMonetary(challenge)) return null;
  return (
    <View testID="rewardsEarnedProgress" style={styles.reward}>
      <Text variant="text" size="sm" weight="bold" color={ColorsV2.Gray80}>
        {t('myDay:flexChallengeCard.rewardsEarnedProgress.challengeReward')}
      </Text>
      <View style={styles.rewardRow}>
        <View style={styles.bar}>
          <ProgressBars
            progress={challenge.earnedProgress}
            total={challenge.amount}
            color={ColorsV2.Primary80}
            showEndCircle
            circleBorderColor={ColorsV2.Gray10}
            style={styles.track}
            trackStyle={styles.fill}
          />
        </View>
        <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray80}>
          {t('myDay:flexChallengeCard.rewardsEarnedProgress.earnText', {
            earnedProgress: challenge.earnedProgress,
            totalAmount: challenge.amount,
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Puts the card together from the current challenge. Completion changes two places at once: the
 * banner says so in place of the countdown, and Complete replaces Description. The objective rows
 * and the reward part are rendered in both states, so a completed challenge that pays money keeps
 * its bar. The tooltip wraps the whole card.
 */
export function CurrentChallenge() {
  const { t } = useTranslation(['myDay', 'common']);
  const { currentChallenge: challenge } = useCurrentChallengeV2();
  // Returning here leaves out the tooltip as well, so it is not rendered without a card to point
  // at.
  if (!challenge) return null;
  // Completion goes before the countdown: a completed challenge with an end date shows the
  // completed banner. One that is neither completed nor has an end date gets no banner.
  const completed = !!challenge.completedAt;
  return (
    <Challenge4Tooltip>
      <RoundedCard testID="currentChallengeCard" style={styles.card}>
        {completed ? (
          <CardBanner variant="small" text={t('myDay:flexChallengeCard.currentChallenge.complete')} />
        ) : challenge.endsAt ? (
          <CardBanner until={challenge.endsAt} />
        ) : null}
        <View style={styles.content}>
          <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Primary80} style={styles.centred}>
            {t('myDay:flexChallengeCard.currentChallenge.title', { challengeNumber: challenge.number })}
          </Text>
          <View style={styles.description}>{completed ? <Complete /> : <Description />}</View>
          <ObjectiveRow
            type={RoutineType.Support}
            goal={challenge.supportGoal}
            progress={challenge.supportProgress}
            goalType={challenge.goalType}
          />
          <ObjectiveRow
            type={RoutineType.SelfCare}
            goal={challenge.selfCareGoal}
            progress={challenge.selfCareProgress}
            goalType={challenge.goalType}
          />
          <RewardsEarnedProgress />
        </View>
      </RoundedCard>
    </Challenge4Tooltip>
  );
}

/**
 * The radius of 6.5 is half the track height of 13, which rounds the ends fully. The fill uses the
 * same radius, so the height and both radii have to change together. The bar takes the width that
 * the earned text leaves free.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: ColorsV2.Gray20 },
  content: { padding: normalizedWidth(20), paddingTop: normalizedHeight(32) },
  centred: { textAlign: 'center' },
  description: { marginTop: normalizedHeight(4), marginBottom: normalizedHeight(8) },
  reward: { marginTop: normalizedHeight(16) },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalizedHeight(8) },
  bar: { flex: 1, marginRight: normalizedWidth(8), justifyContent: 'center' },
  track: { marginHorizontal: 0, height: 13, borderRadius: 6.5, backgroundColor: ColorsV2.Gray10 },
  fill: { borderRadius: 6.5 },
});
