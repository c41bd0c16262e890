// Sends the standard survey's answers and moves on: to the completion screen, or back to the tabs
// when the server has closed the survey meanwhile.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { type StandardSurveyInput } from '@/common/graphql/generated/graphql';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { type SurveyAnswers } from '../Survey/questions';
import { AnswerStandardSurveyMutation } from '../standardSurvey.operations';
import { standardSurveyFields } from './surveyQuestions';

export const SURVEY_CURRENTLY_UNAVAILABLE = 'SURVEY_CURRENTLY_UNAVAILABLE';

function isUnavailable(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((found) => found.message === SURVEY_CURRENTLY_UNAVAILABLE)
  );
}

/** Only the fields the server's input declares, whatever else the form holds. */
function inputOf(answers: SurveyAnswers): StandardSurveyInput {
  return Object.fromEntries(
    standardSurveyFields.filter((field) => field in answers).map((field) => [field, answers[field]]),
  ) as StandardSurveyInput;
}

export function useAnswerStandardSurvey() {
  const [answer] = useMutation(AnswerStandardSurveyMutation);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.StandardSurvey>>();
  const rewardAmount = params?.rewardAmount ?? undefined;
  const dispatch = useAppDispatch();

  const answerStandardSurvey = useCallback(
    async (answers: SurveyAnswers): Promise<void> => {
      let recorded: boolean;
      try {
        const { data } = await answer({
          variables: { input: inputOf(answers) },
          // My Day's survey state; not waited for.
          refetchQueries: ['Surveys'],
        });
        recorded = data?.answerStandardSurvey === true;
      } catch (error) {
        if (isUnavailable(error)) {
          navigation.popTo(Route.TabNavigator);
          dispatch(setFlashError(i18n.t('standardSurvey:unavailableSurvey')));
          return;
        }
        recorded = false;
      }
      if (!recorded) {
        // The member stays on the last question with every answer kept.
        dispatch(setFlashError(i18n.t('common:error')));
        return;
      }
      navigation.navigate(Route.StandardSurveyComplete, { rewardAmount });
    },
    [answer, dispatch, navigation, rewardAmount],
  );
  return { answerStandardSurvey };
}
