// The card that closes a concluded challenge the member has not acknowledged yet: a title and text
// by whether money was involved and how the challenge went, and "Continue", which records the
// acknowledgement and may ask the member to rate the app.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useAppDispatch } from '@/common/store';
import { dismissCompletion } from '@/common/store/slices/challenges';
import { Trans, useTranslation } from '@/common/translations';
import { MedalIllustration } from '@/icons/illustrations/InsightsDrawings';

import { useRateInApp } from '../useRateInApp';

import { isMonetary } from './isMonetary';
import { type CurrentChallengeRecord, useCurrentChallengeV2 } from './useCurrentChallengeV2';
import { type ConcludedChallenge, useLastConcludedChallenge } from './useLastConcludedChallenge';

/**
 * Both unions supply parts of the translation keys that Completion builds, so renaming a member
 * also means renaming the matching keys in the translations.
 */
export type CompletionKind = 'monetary' | 'nonMonetary';
export type CompletionOutcome = 'earnedFull' | 'earnedPartial' | 'earnedZero';

/**
 * How the concluded challenge went. The amount that decides between the partial and the zero
 * outcome is the current challenge's, not the concluded one's.
 */
export function completionKindAndOutcome(
  concluded: ConcludedChallenge,
  current: CurrentChallengeRecord,
): { kind: CompletionKind; outcome: CompletionOutcome } {
  // A reward already earned makes the card monetary even when the current challenge pays nothing.
  // Without one, the current challenge decides.
  const kind: CompletionKind = concluded.earnedReward || isMonetary(current) ? 'monetary' : 'nonMonetary';
  let outcome: CompletionOutcome;
  // The order matters. A completed challenge is full whatever was paid. Otherwise a current amount
  // above 0 makes only a reward count, and with no amount any finished routine is enough. The test
  // is on the raw amount, not on isMonetary: with a deferred amount of 20, 2 support routines and
  // no reward, the result is nonMonetary and earnedZero.
  if (concluded.completedAt) outcome = 'earnedFull';
  else if (current.amount > 0) outcome = concluded.earnedReward ? 'earnedPartial' : 'earnedZero';
  else
    outcome =
      concluded.selfCareProgress > 0 || concluded.supportProgress > 0 ? 'earnedPartial' : 'earnedZero';
  return { kind, outcome };
}

/**
 * All hooks run before the early return, because React needs the same hooks in the same order on
 * each render.
 */
export function Completion() {
  const { t } = useTranslation(['myDay', 'common']);
  const dispatch = useAppDispatch();
  const { lastConcludedChallenge: concluded } = useLastConcludedChallenge();
  const { currentChallenge } = useCurrentChallengeV2();
  const { rateAfterChallenge } = useRateInApp();
  // Both challenges are needed, since the current one takes part in choosing the text. If either
  // is absent the card draws nothing.
  if (!concluded || !currentChallenge) return null;

  const { kind, outcome } = completionKindAndOutcome(concluded, currentChallenge);
  // A reward of 5 in an uncompleted challenge, with a current amount of 20, gives
  // myDay:flexChallengeCard.completion.monetary.earnedPartial, to which .title and .body are
  // added. A search for the full key in the code will not find this use.
  const key = `myDay:flexChallengeCard.completion.${kind}.${outcome}`;
  // May be empty even for a monetary result, as when only the current challenge pays. The amount
  // is then undefined and the wallet instructions are left out.
  const earnedReward = concluded.earnedReward;
  const { number } = concluded;
  return (
    <RoundedCard testID="challengeCompletion">
      <View style={styles.content}>
        <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Primary80} style={styles.centred}>
          {t(`${key}.title`)}
        </Text>
        <Text
          testID="challengeCompletionBody"
          variant="paragraph"
          size="sm"
          color={ColorsV2.Gray60}
          style={[styles.centred, styles.body]}
        >
          <Trans
            t={t}
            i18nKey={`${key}.body`}
            values={{
              support: t('myDay:flexChallengeCard.completion.supportRoutines', {
                count: concluded.supportProgress,
              }),
              selfCare: t('myDay:flexChallengeCard.completion.selfCareRoutines', {
                count: concluded.selfCareProgress,
              }),
              amount: earnedReward?.amount,
              challengeNumber: number,
            }}
            components={{ 0: <Text variant="paragraph" size="sm" color={ColorsV2.Gray60} /> }}
          />
          {earnedReward ? t('myDay:flexChallengeCard.completion.instructions') : null}
        </Text>
        <View style={styles.panel}>
          <MedalIllustration />
        </View>
        <Button
          testID="challengeCompletionContinue"
          title={t('common:continue')}
          onPress={() => {
            // Gets the number of the concluded challenge, not of the current one. Whether a prompt
            // opens has no influence on the dispatch below.
            rateAfterChallenge(number);
            // Stores this number as lastCompletionSeen, which marks the challenge as acknowledged.
            dispatch(dismissCompletion(number));
          }}
        />
      </View>
    </RoundedCard>
  );
}

/**
 * Spacing is scaled, by width for the content and by height for vertical gaps, while the panel's
 * corner radius is a fixed 12.
 */
const styles = StyleSheet.create({
  content: { padding: normalizedWidth(20) },
  centred: { textAlign: 'center' },
  body: { marginTop: normalizedHeight(8) },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsV2.Gray10,
    borderRadius: 12,
    paddingVertical: normalizedHeight(16),
    marginVertical: normalizedHeight(16),
  },
});
