// The question records a survey hands its runner, and the last step before the answers leave:
// the free text of a checklist question joins that question's list of choices.
import { type OptionValue } from '@/common/design/forms';

export const QuestionType = {
  /** Several choices, kept in the order chosen, with an optional free-text option. */
  Checklist: 0,
  /** A multi-line text. */
  FreeText: 1,
  /** One choice. */
  RadioButton: 2,
} as const;

export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export interface QuestionOption {
  /** What the member reads; the value as text when absent. */
  title?: string;
  /** What the answer holds and what is sent. */
  value: OptionValue;
}

/** The longest answer text the service keeps: the field takes no more, so nothing is refused later. */
export const SURVEY_TEXT_MAX_LENGTH = 2000;

export interface SurveyQuestion {
  /** The key of the answer in the form, and the question's identity on screen. */
  name: string;
  header: string;
  type: QuestionType;
  options?: readonly QuestionOption[];
  /** Checklist only: the option whose choice opens the free-text field. */
  textOption?: OptionValue;
  textPlaceholder?: string;
}

export type SurveyAnswers = Record<string, unknown>;

/** The form key of a checklist question's free text. */
export const freeTextName = (name: string) => `${name}Text`;

/**
 * The answers as they are sent. Every checklist question's free text leaves the answers under its
 * own key; a text that holds more than blanks is appended, trimmed, to the end of the question's
 * list. So an erased text sends no field that the server's input does not declare.
 */
export function mergeFreeText(questions: readonly SurveyQuestion[], answers: SurveyAnswers): SurveyAnswers {
  const merged: SurveyAnswers = { ...answers };
  for (const question of questions) {
    if (question.type !== QuestionType.Checklist) continue;
    const textKey = freeTextName(question.name);
    const text = merged[textKey];
    delete merged[textKey];
    if (question.textOption === undefined || typeof text !== 'string' || text.trim() === '') continue;
    const list = Array.isArray(merged[question.name]) ? (merged[question.name] as unknown[]) : [];
    merged[question.name] = [...list, text.trim()];
  }
  return merged;
}
