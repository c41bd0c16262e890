// BARC-10's statements in the runner: every statement needs a choice on the six-point scale.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { number, object } from 'yup';

import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { flashTransportFailure } from '../Survey/failures';
import { Survey } from '../Survey/Survey';
import { type SurveyAnswers } from '../Survey/questions';
import { useBarc10 } from './useBarc10';

const answerRule = number().integer().min(1).max(6).required();

/** Every statement asked needs its answer, a whole number from 1 to 6. */
export function barc10Schema(names: readonly string[]) {
  return object(Object.fromEntries(names.map((name) => [name, answerRule]))).required();
}

export function Barc10Survey() {
  const { questions, submit, dismiss } = useBarc10();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const schema = useMemo(() => barc10Schema(questions.map((question) => question.name)), [questions]);
  // The statements may arrive after the form was made: the form takes the resolver of each drawing.
  const resolver = useMemo(() => yupResolver(schema as never), [schema]);
  const form = useForm<SurveyAnswers>({ mode: 'onChange', resolver });

  const onSubmit = async (answers: SurveyAnswers) => {
    try {
      const { data } = await submit(answers);
      if (data?.answerBarc10V3.success) {
        navigation.navigate(Route.BARC10SurveyComplete);
        return;
      }
      // The member stays on the last statement, every answer still chosen.
      dispatch(setFlashError(i18n.t('common:error')));
    } catch (error) {
      flashTransportFailure(dispatch, error);
    }
  };

  return (
    <FormProvider {...form}>
      <Survey surveyQuestions={questions} onSubmit={onSubmit} onDismiss={dismiss} />
    </FormProvider>
  );
}
