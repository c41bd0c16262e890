// The control of one survey question, bound to the form around it.
import { useEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import { ControlledTextInputField, MultiSelectList, RadioButtonList } from '@/common/design/forms';
import { type TextInputHandle } from '@/common/design/TextInput';

import { freeTextName, QuestionType, SURVEY_TEXT_MAX_LENGTH, type SurveyQuestion } from './questions';

export interface QuestionProps {
  question: SurveyQuestion;
}

/**
 * A component of its own because it uses hooks, which may not sit inside one branch of the switch
 * in Question.
 */
function FreeTextQuestion({ question }: QuestionProps) {
  const { control } = useFormContext();
  const input = useRef<TextInputHandle>(null);
  // Drawn afresh for each question, so each time a text question becomes current the keyboard opens.
  useEffect(() => {
    // The empty dependency list means one focus per mount. If a parent reused this instance for
    // two text questions in a row, the second would not be focused again.
    input.current?.focus();
  }, []);
  return (
    <ControlledTextInputField
      control={control}
      name={question.name}
      forwardedRef={input}
      testID={`surveyAnswer.${question.name}`}
      multiline
      maxLength={SURVEY_TEXT_MAX_LENGTH}
      placeholder={question.textPlaceholder}
    />
  );
}

export function Question({ question }: QuestionProps) {
  const options = question.options ?? [];
  switch (question.type) {
    // The written text is kept under its own form name, from freeTextName, so the list of chosen
    // values under the question's name stays separate. Without a textOption no text settings are
    // passed.
    case QuestionType.Checklist:
      return (
        <MultiSelectList
          name={question.name}
          options={options}
          textOption={
            question.textOption === undefined
              ? undefined
              : {
                  value: question.textOption,
                  name: freeTextName(question.name),
                  placeholder: question.textPlaceholder,
                  maxLength: SURVEY_TEXT_MAX_LENGTH,
                }
          }
        />
      );
    case QuestionType.FreeText:
      return <FreeTextQuestion question={question} />;
    case QuestionType.RadioButton:
      return <RadioButtonList name={question.name} options={options} />;
    // A type with no case here draws nothing instead of throwing.
    default:
      return null;
  }
}
