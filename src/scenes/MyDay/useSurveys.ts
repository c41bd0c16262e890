// The member's open surveys as one list of reminders, and the figures every reminder reads from
// it: the card, the bell, Home's first navigation, the Home badge and the surveys list.
import { useMutation, useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { type ComponentType, useMemo, useState } from 'react';

import { type SurveysQuery as SurveysAnswer } from '@/common/graphql/generated/graphql';
import { Route } from '@/common/routes';
import { i18n } from '@/common/translations';
import {
  Barc10Drawing,
  StandardSurveyDrawing,
  type SurveyDrawingProps,
} from '@/icons/illustrations/SurveyDrawings';

import {
  DismissBarc10CardMutation,
  DismissStandardSurveyCardMutation,
  SurveysQuery,
} from './cards.operations';

type Member = NonNullable<SurveysAnswer['memberV2']>;
type Barc10State = NonNullable<Member['barc10']>;
type StandardSurveyState = NonNullable<Member['nextStandardSurvey']>;

interface ReminderParts {
  route: typeof Route.BARC10Intro | typeof Route.StandardSurveyIntro;
  title: string;
  icon: ComponentType<SurveyDrawingProps>;
  /** Hides the survey's My Day card; gives the mutation's pending result. */
  onDismissCard: () => Promise<unknown>;
}

export type SurveyReminder =
  | (Barc10State & ReminderParts & { route: typeof Route.BARC10Intro })
  | (StandardSurveyState & ReminderParts & { route: typeof Route.StandardSurveyIntro });

export interface SurveyRemindersState {
  /** The open surveys, the soonest to expire first. */
  surveys: SurveyReminder[];
  /** How many of them the server asks to offer now. */
  surveyReminderCount: number;
  /** The first survey to offer, chosen once the first answer is known. */
  nextSurveyReminder: SurveyReminder | undefined;
  showNotificationDot: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The open reminders: BARC-10's and then the standard survey's state, those expiring after `now`,
 * ordered by expiry (a stable sort, so BARC-10 stays first on a tie).
 */
export function buildSurveyReminders(
  member: Member | null | undefined,
  dismissals: { barc10: () => Promise<unknown>; standardSurvey: () => Promise<unknown> },
  now: DateTime,
): SurveyReminder[] {
  const reminders: SurveyReminder[] = [];
  if (member?.barc10) {
    reminders.push({
      ...member.barc10,
      route: Route.BARC10Intro,
      title: i18n.t('surveys:barc10Survey'),
      icon: Barc10Drawing,
      onDismissCard: dismissals.barc10,
    });
  }
  if (member?.nextStandardSurvey) {
    reminders.push({
      ...member.nextStandardSurvey,
      route: Route.StandardSurveyIntro,
      title: i18n.t('surveys:standardSurvey'),
      icon: StandardSurveyDrawing,
      onDismissCard: dismissals.standardSurvey,
    });
  }
  // A survey state without an expiry cannot say how long it stays open: it is not offered.
  return reminders
    .filter((reminder) => reminder.expiresAt && reminder.expiresAt.toMillis() > now.toMillis())
    .sort((a, b) => (a.expiresAt?.toMillis() ?? 0) - (b.expiresAt?.toMillis() ?? 0));
}

const firstToOffer = (surveys: SurveyReminder[]) => surveys.find((survey) => survey.shouldShow);

export function useSurveys(): SurveyRemindersState {
  const { data, loading, refetch } = useQuery(SurveysQuery);
  const [dismissBarc10Card] = useMutation(DismissBarc10CardMutation);
  const [dismissStandardSurveyCard] = useMutation(DismissStandardSurveyCardMutation);

  const surveys = useMemo(
    () =>
      buildSurveyReminders(
        data?.memberV2,
        { barc10: () => dismissBarc10Card(), standardSurvey: () => dismissStandardSurveyCard() },
        DateTime.now(),
      ),
    [data, dismissBarc10Card, dismissStandardSurveyCard],
  );

  // Chosen at the first drawing, or when the first answer arrives; later answers (a refetch, a
  // dismissal) leave the choice of this reader as it was.
  const [choice, setChoice] = useState(() => ({ settled: !loading, next: firstToOffer(surveys) }));
  if (!choice.settled && !loading) setChoice({ settled: true, next: firstToOffer(surveys) });

  return {
    surveys,
    surveyReminderCount: surveys.filter((survey) => survey.shouldShow).length,
    nextSurveyReminder: choice.next,
    showNotificationDot: surveys.length > 0,
    refetch,
  };
}
