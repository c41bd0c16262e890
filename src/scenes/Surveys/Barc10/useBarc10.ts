// BARC-10's statements as survey questions, and its dismiss and answer requests.
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { i18n } from '@/common/translations';

import {
  QuestionType,
  type QuestionOption,
  type SurveyAnswers,
  type SurveyQuestion,
} from '../Survey/questions';
import { AnswerBarc10Mutation, Barc10QuestionsQuery, DismissBarc10Mutation } from '../barc10.operations';

const scale = [
  ['stronglyAgree', 6],
  ['agree', 5],
  ['somewhatAgree', 4],
  ['somewhatDisagree', 3],
  ['disagree', 2],
  ['stronglyDisagree', 1],
] as const;

let options: QuestionOption[] | undefined;

/** The six-point scale, its titles taken once per run in the app's language. */
export function barc10Options(): QuestionOption[] {
  options ??= scale.map(([key, value]) => ({ title: i18n.t(`barc10:options.${key}`), value }));
  return options;
}

export type Barc10Question = SurveyQuestion & { id: number; body: string };

/** One response per answer whose key is a statement id, in ascending order of the ids. */
export function barc10Responses(answers: SurveyAnswers) {
  return Object.entries(answers)
    .filter(([key, response]) => /^\d+$/.test(key) && typeof response === 'number')
    .map(([key, response]) => ({ questionId: Number(key), response: response as number }))
    .sort((a, b) => a.questionId - b.questionId);
}

export function useBarc10() {
  const { data } = useQuery(Barc10QuestionsQuery);
  const [answer] = useMutation(AnswerBarc10Mutation);
  const [dismissBarc10] = useMutation(DismissBarc10Mutation);

  const questions = useMemo<Barc10Question[]>(
    () =>
      (data?.barc10Questions ?? []).map((statement) => ({
        ...statement,
        name: String(statement.id),
        header: statement.body,
        type: QuestionType.RadioButton,
        options: barc10Options(),
      })),
    [data],
  );

  /** Fails when the request fails. */
  const dismiss = useCallback(() => dismissBarc10(), [dismissBarc10]);

  /** The answer's BARC-10 state replaces the cached one, so My Day's reminders follow. */
  const submit = useCallback(
    (answers: SurveyAnswers) => answer({ variables: { input: { responses: barc10Responses(answers) } } }),
    [answer],
  );

  return { questions, dismiss, submit };
}
