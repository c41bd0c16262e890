// The standard survey's questions, their rules and their first answers. The tables take their
// texts from the app's language when first built; the values sent are the same in every language.
import { array, mixed, object, string, type AnySchema, type ObjectSchema } from 'yup';

import { i18n } from '@/common/translations';

import { QuestionType, type SurveyAnswers, type SurveyQuestion } from '../Survey/questions';

export type StandardQuestionName =
  | 'wouldRecommendNPS'
  | 'hasHelpedNPS'
  | 'howSpentRewards'
  | 'feedbackHelps'
  | 'biggestChallenge'
  | 'mostHelpfulForRecovery';

/** The fields of the server's standard-survey input, which are the questions' names. */
export const standardSurveyFields: readonly StandardQuestionName[] = [
  'wouldRecommendNPS',
  'hasHelpedNPS',
  'howSpentRewards',
  'feedbackHelps',
  'biggestChallenge',
  'mostHelpfulForRecovery',
];

/** The agreement scale: emoji, text key and the value sent. */
const agreementScale = [
  ['\u{1F60D}', 'stronglyAgree', 'Strongly Agree'],
  ['\u{1F603}', 'agree', 'Agree'],
  ['\u{1F610}', 'neither', 'Neither agree nor disagree'],
  ['\u{2639}\u{FE0F}', 'disagree', 'Disagree'],
  ['\u{1F620}', 'stronglyDisagree', 'Strongly Disagree'],
] as const;

export const OTHER_SPENDING = 'Other (Please specify)';

const spendingOptions = [
  ['food', 'Food'],
  ['travel', 'Travel'],
  ['health', 'Health/Wellness'],
  ['employment', 'Employment/Work'],
  ['education', 'Education'],
  ['gifts', 'Gifts/Fun/Entertainment'],
  ['noRewards', 'No rewards spent'],
  ['other', OTHER_SPENDING],
] as const;

interface StandardQuestion {
  question: SurveyQuestion & { name: StandardQuestionName };
  rule: AnySchema;
  initialValue: null | [];
}

function buildTable(): Record<StandardQuestionName, StandardQuestion> {
  const text = (key: string) => i18n.t(`standardSurvey:questions.${key}`);
  const scale = agreementScale.map(([emoji, key, value]) => ({
    title: `${emoji} ${text(`options.${key}`)}`,
    value,
  }));
  const agreement = (name: 'wouldRecommendNPS' | 'hasHelpedNPS'): StandardQuestion => ({
    question: { name, header: text(name), type: QuestionType.RadioButton, options: scale },
    rule: string().required(),
    initialValue: null,
  });
  const freeText = (
    name: 'feedbackHelps' | 'biggestChallenge' | 'mostHelpfulForRecovery',
  ): StandardQuestion => ({
    question: { name, header: text(name), type: QuestionType.FreeText },
    rule: string().nullable(),
    initialValue: null,
  });
  return {
    wouldRecommendNPS: agreement('wouldRecommendNPS'),
    hasHelpedNPS: agreement('hasHelpedNPS'),
    howSpentRewards: {
      question: {
        name: 'howSpentRewards',
        header: text('howSpentRewards'),
        type: QuestionType.Checklist,
        options: spendingOptions.map(([key, value]) => ({
          title: text(`howSpendRewardsOptions.${key}`),
          value,
        })),
        textOption: OTHER_SPENDING,
        textPlaceholder: text('placeholder'),
      },
      rule: array().of(mixed<string>().defined()).min(1).required(),
      initialValue: [],
    },
    feedbackHelps: freeText('feedbackHelps'),
    biggestChallenge: freeText('biggestChallenge'),
    mostHelpfulForRecovery: freeText('mostHelpfulForRecovery'),
  };
}

let table: Record<StandardQuestionName, StandardQuestion> | undefined;

/** The question table, built once per run: the language does not change while the app runs. */
export function standardQuestionTable(): Record<StandardQuestionName, StandardQuestion> {
  table ??= buildTable();
  return table;
}

export interface AskedQuestions {
  surveyQuestions: SurveyQuestion[];
  validationSchema: ObjectSchema<SurveyAnswers>;
  initialValues: SurveyAnswers;
}

/** The questions asked, in their order; the spending question only for a member who earns rewards. */
export function askedQuestions(earnsRewards: boolean): AskedQuestions {
  const all = standardQuestionTable();
  const names: StandardQuestionName[] = [
    'wouldRecommendNPS',
    'hasHelpedNPS',
    'biggestChallenge',
    'mostHelpfulForRecovery',
    ...(earnsRewards ? (['howSpentRewards'] as const) : []),
    'feedbackHelps',
  ];
  return {
    surveyQuestions: names.map((name) => all[name].question),
    validationSchema: object(Object.fromEntries(names.map((name) => [name, all[name].rule]))).required(),
    initialValues: Object.fromEntries(names.map((name) => [name, all[name].initialValue])),
  };
}
