// The peer questionnaire's pronoun choices and its submission. The answers go out without waiting;
// the answer flashes its outcome and returns the member to the Messaging tab, and its member record
// tells the messaging query that the questionnaire is complete.
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import type {
  PeerSupportQuestionnaireInput,
  PriorTreatmentResponse,
  SocialSupportSystemResponse,
} from '@/common/graphql/generated/graphql';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError, setFlashMessage } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { AnswerPeerSupportQuestionnaireMutation } from './questionnaire.operations';
import { CUSTOM_PRONOUN_SLUG, usePronounsOptions, type PronounOption } from './useQuestionnaireOptions';

/** The questionnaire's form; a field the member never touched stays absent. */
export interface PeerSurveyValues {
  peerSupportAreaIds: number[];
  otherConcerns?: string;
  socialSupportSystem?: SocialSupportSystemResponse;
  priorTreatment?: PriorTreatmentResponse;
  pronounsIds: number[];
  customPronouns?: string;
  considerations?: string;
}

/**
 * The answers as the server takes them: support areas and pronouns always (in the order chosen),
 * the other fields only once touched; a written-in pronoun goes last, as the "custom" pronoun with
 * its text, only when it is not empty and the choices have a "custom" pronoun.
 */
export function questionnaireInput(
  values: PeerSurveyValues,
  pronounsOptions: readonly PronounOption[],
): PeerSupportQuestionnaireInput {
  const input: PeerSupportQuestionnaireInput = {
    peerSupportAreaIds: [...(values.peerSupportAreaIds ?? [])],
    pronouns: (values.pronounsIds ?? []).map((pronounsId) => ({ pronounsId })),
  };
  if (values.otherConcerns !== undefined) input.otherConcerns = values.otherConcerns;
  if (values.socialSupportSystem !== undefined) input.socialSupportSystem = values.socialSupportSystem;
  if (values.priorTreatment !== undefined) input.priorTreatment = values.priorTreatment;
  if (values.considerations !== undefined) input.considerations = values.considerations;
  const custom = pronounsOptions.find((option) => option.slug === CUSTOM_PRONOUN_SLUG);
  if (values.customPronouns && custom) {
    input.pronouns = [
      ...(input.pronouns ?? []),
      { pronounsId: custom.id, customResponse: values.customPronouns },
    ];
  }
  return input;
}

export function usePeerSupportQuestionnaire() {
  const pronounsOptions = usePronounsOptions();
  const [answer, { called }] = useMutation(AnswerPeerSupportQuestionnaireMutation);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // A second tap before the screen has drawn the disabled button sends nothing either.
  const sent = useRef(false);

  const submit = useCallback(
    (values: PeerSurveyValues) => {
      if (sent.current) return;
      sent.current = true;
      answer({ variables: { input: questionnaireInput(values, pronounsOptions) } }).then(
        ({ data: answered }) => {
          if (answered?.answerPeerSupportQuestionnaire.success) {
            dispatch(setFlashMessage(i18n.t('messaging:ftux.peerSurvey.successMessage')));
          } else {
            dispatch(setFlashError(i18n.t('common:error')));
          }
          navigation.popTo(Route.TabNavigator, { screen: Route.Messaging });
        },
        // The client's error stage reports a failed request; the member stays on the last page.
        () => undefined,
      );
    },
    [answer, dispatch, navigation, pronounsOptions],
  );

  return { pronounsOptions, called, submit };
}
