// The member's two surveys: BARC-10 and the next standard survey. Answers are checked as the
// service's server would, kept in order in `state.surveyAnswers` (tests read them with
// `surveyAnswers`), and close the survey; dismissals only change what the app is asked to show.
// A standard survey whose state holds `unavailable: true` is still listed but refuses its answers,
// as a survey closed on the server while the member was answering it.
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { Context } from './context';
import type { Json, JsonObject, Member } from './model';
import type { Store } from './store';
import type { ValidationMap } from './validation';

type Args = Record<string, unknown>;
type MemberResolver = (member: Member, args: Args, context: Context) => unknown;
type SurveyKey = 'barc10' | 'nextStandardSurvey';

export type SurveyAnswer =
  | { survey: 'standard'; memberId: number; at: string; input: JsonObject }
  | { survey: 'barc10'; memberId: number; at: string; responses: { questionId: number; response: number }[] };

declare module './model' {
  interface State {
    /** The surveys answered, oldest first. */
    surveyAnswers?: SurveyAnswer[];
  }
}

/** The values of the standard survey's two agreement questions, in every language. */
export const AGREEMENT_VALUES = [
  'Strongly Agree',
  'Agree',
  'Neither agree nor disagree',
  'Disagree',
  'Strongly Disagree',
];
const TEXT_FIELDS = ['biggestChallenge', 'feedbackHelps', 'mostHelpfulForRecovery'];

const input = (args: Args): Args => (args.input ?? {}) as Args;

/** The answers received so far, oldest first; only those of one survey when it is given. */
export function surveyAnswers<S extends SurveyAnswer['survey']>(
  store: Store,
  survey?: S,
): Extract<SurveyAnswer, { survey: S }>[] {
  const all = store.state.surveyAnswers ?? [];
  return all.filter(
    (answer): answer is Extract<SurveyAnswer, { survey: S }> => !survey || answer.survey === survey,
  );
}

function keep(store: Store, answer: SurveyAnswer): void {
  store.state.surveyAnswers ??= [];
  store.state.surveyAnswers.push(answer);
}

function surveyState(store: Store, member: Member, key: SurveyKey, change: JsonObject): JsonObject {
  const current = (member.extra[key] ?? {}) as JsonObject;
  const next: JsonObject = {
    expiresAt: store.now().plus({ days: 30 }).toUTC().toISO(),
    shouldShow: false,
    shouldShowCard: false,
    ...current,
    ...change,
  };
  member.extra[key] = next;
  const { unavailable: _unavailable, ...shown } = next;
  return { __typename: key === 'barc10' ? 'BARC10' : 'NextStandardSurvey', ...shown };
}

/** Leaving a survey, or its card, unanswered. */
function dismissal(key: SurveyKey, change: JsonObject): MemberResolver {
  return (member, _args, context) => {
    const answer = surveyState(context.store, member, key, change);
    context.store.save();
    return answer;
  };
}

/**
 * A survey can be answered while it is there, not closed and not expired. `shouldShow` only says
 * whether the app should offer it by itself: a survey put off stays open in the surveys list.
 */
function isOpen(state: JsonObject | null | undefined, now: DateTime): state is JsonObject {
  if (!state || state.unavailable === true) return false;
  const expiresAt = typeof state.expiresAt === 'string' ? DateTime.fromISO(state.expiresAt) : undefined;
  return expiresAt === undefined || !expiresAt.isValid || expiresAt > now;
}

/** What is wrong with a standard survey's input, field by field. */
export function standardSurveyErrors(given: Args): ValidationMap {
  const errors: ValidationMap = {};
  for (const field of ['wouldRecommendNPS', 'hasHelpedNPS']) {
    const value = given[field];
    if (value !== undefined && value !== null && !AGREEMENT_VALUES.includes(String(value))) {
      errors[field] = ['INVALID'];
    }
  }
  for (const field of TEXT_FIELDS) {
    const value = given[field];
    if (typeof value === 'string' && value.length > 2000) errors[field] = ['TOO_LONG'];
  }
  const spent = given.howSpentRewards;
  if (Array.isArray(spent) && spent.some((entry) => typeof entry !== 'string' || entry.trim() === '')) {
    errors.howSpentRewards = ['INVALID'];
  }
  return errors;
}

function barc10Responses(context: Context, given: Args) {
  const ids = new Set(
    ((context.store.state.queryFixtures.barc10Questions ?? []) as JsonObject[]).map((q) => Number(q.id)),
  );
  const responses = Array.isArray(given.responses) ? (given.responses as Json[]) : [];
  const parsed = responses.map((entry) => entry as JsonObject);
  const seen = new Set<number>();
  const valid =
    parsed.length === ids.size &&
    parsed.every((entry) => {
      const questionId = Number(entry.questionId);
      const response = entry.response;
      const fresh = ids.has(questionId) && !seen.has(questionId);
      seen.add(questionId);
      return fresh && Number.isInteger(response) && Number(response) >= 1 && Number(response) <= 6;
    });
  return valid
    ? parsed.map((entry) => ({ questionId: Number(entry.questionId), response: Number(entry.response) }))
    : undefined;
}

export const surveyResolvers: Record<string, MemberResolver> = {
  answerBarc10V3: (member, args, context) => {
    const responses = barc10Responses(context, input(args));
    if (!responses) {
      return {
        success: false,
        code: 400,
        message: 'Answer every question once, from 1 to 6',
        barc10: {
          __typename: 'ValidationErrors',
          validationErrors: [{ field: 'responses', errors: ['INVALID'] }],
        },
      };
    }
    keep(context.store, {
      survey: 'barc10',
      memberId: member.id,
      at: context.store.now().toUTC().toISO() ?? '',
      responses,
    });
    const barc10 = surveyState(context.store, member, 'barc10', { shouldShow: false, shouldShowCard: false });
    context.store.save();
    return { success: true, code: 200, message: '', barc10 };
  },
  answerStandardSurvey: (member, args, context) => {
    const current = member.extra.nextStandardSurvey as JsonObject | null | undefined;
    if (!isOpen(current, context.store.now())) {
      throw new GraphQLError('SURVEY_CURRENTLY_UNAVAILABLE', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    const given = input(args);
    const errors = standardSurveyErrors(given);
    if (Object.keys(errors).length > 0) {
      throw new GraphQLError('The survey answers are not valid', {
        extensions: { code: 'BAD_USER_INPUT', validationErrors: errors },
      });
    }
    keep(context.store, {
      survey: 'standard',
      memberId: member.id,
      at: context.store.now().toUTC().toISO() ?? '',
      input: given as JsonObject,
    });
    // Answered, the survey is gone until the next one.
    member.extra.nextStandardSurvey = null;
    const reward = typeof current.rewardAmount === 'number' ? current.rewardAmount : 0;
    member.rewardsBalance += reward;
    member.totalEarned += reward;
    context.store.save();
    return true;
  },
  dismissBarc10: dismissal('barc10', { shouldShow: false }),
  dismissBARC10CardV2: dismissal('barc10', { shouldShowCard: false }),
  dismissStandardSurvey: dismissal('nextStandardSurvey', { shouldShow: false }),
  dismissStandardSurveyCard: dismissal('nextStandardSurvey', { shouldShowCard: false }),
};
