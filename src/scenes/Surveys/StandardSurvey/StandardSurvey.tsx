// The standard survey's questions in the runner, inside a form that starts from the asked
// questions' first answers.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Survey } from '../Survey/Survey';
import { type SurveyAnswers } from '../Survey/questions';
import { useAnswerStandardSurvey } from './useAnswerStandardSurvey';
import { useDismissStandardSurvey } from './useDismissStandardSurvey';
import { useSurveyQuestions } from './useSurveyQuestions';

export function StandardSurvey() {
  const { surveyQuestions, validationSchema, initialValues } = useSurveyQuestions();
  // The form takes the resolver of each drawing: the rule of the questions asked now.
  const resolver = useMemo(() => yupResolver(validationSchema as never), [validationSchema]);
  const form = useForm<SurveyAnswers>({ defaultValues: initialValues, mode: 'onChange', resolver });
  const { answerStandardSurvey } = useAnswerStandardSurvey();
  const { dismissStandardSurvey } = useDismissStandardSurvey();

  // When the asked questions change (the member's benefits arrived), the form starts again from
  // their first answers, keeping what the member already answered to questions still asked.
  const { reset, getValues } = form;
  const shownInitialValues = useRef(initialValues);
  useEffect(() => {
    if (shownInitialValues.current === initialValues) return;
    shownInitialValues.current = initialValues;
    const given = getValues();
    reset(
      Object.fromEntries(
        Object.entries(initialValues).map(([name, initial]) => [name, given[name] ?? initial]),
      ),
    );
  }, [getValues, initialValues, reset]);

  return (
    <FormProvider {...form}>
      <Survey
        surveyQuestions={surveyQuestions}
        onSubmit={answerStandardSurvey}
        onDismiss={dismissStandardSurvey}
      />
    </FormProvider>
  );
}
