// A survey shown one question at a time: the progress bar, the current question and its control,
// Back and Next (Submit on the last question), and the close button with its quit confirmation.
// The caller's form holds the answers, their defaults and their rules.
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsV2 } from '@/common/design/colors';
import { FormContainer, defaultSceneSpacing } from '@/common/design/forms';
import { Button, ButtonIcon, ButtonMode } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { screenTitle, Text } from '@/common/design/Text';
import { logWarning } from '@/common/logging';
import { useTranslation } from '@/common/translations';
import { ProgressBars } from '@/scenes/MyDay/ProgressBars';

import { Question } from './Question';
import { mergeFreeText, type SurveyAnswers, type SurveyQuestion } from './questions';
import { useNavigationHandlers } from './useNavigationHandlers';
import { useSurveyState } from './useSurveyState';

export interface SurveyProps {
  surveyQuestions: readonly SurveyQuestion[];
  /** Sends the answers; settles when the answer request has finished. */
  onSubmit: (answers: SurveyAnswers) => Promise<unknown>;
  /** Tells the server the member put the survey off. */
  onDismiss?: () => Promise<unknown>;
}

/** Whether the named answer passed its rule, once the form has checked it. */
function useAnswerIsValid(name: string | undefined): boolean {
  const { control, trigger } = useFormContext();
  const answer = useWatch({ control, name: name ?? '', disabled: name === undefined });
  const [checked, setChecked] = useState<{ name: string; answer: unknown; valid: boolean }>();
  useEffect(() => {
    if (name === undefined) return;
    let current = true;
    void trigger(name).then((valid) => {
      if (current) setChecked({ name, answer, valid });
    });
    return () => {
      current = false;
    };
  }, [answer, name, trigger]);
  // Until the check of this very answer is back, the answer does not count as valid.
  return checked !== undefined && checked.name === name && checked.answer === answer && checked.valid;
}

export function Survey({ surveyQuestions, onSubmit, onDismiss }: SurveyProps) {
  const { t } = useTranslation(['common', 'surveys']);
  useNavigationHandlers({ dismissSurvey: onDismiss });
  const { currentQuestionIndex, goBackToPreviousQuestion, goToNextQuestion } = useSurveyState();
  const { handleSubmit, control } = useFormContext();
  const { isSubmitting } = useFormState({ control });
  const headerHeight = useHeaderHeight();

  const count = surveyQuestions.length;
  // A list that shrank under the member keeps its last question in view.
  const index = Math.min(currentQuestionIndex, count - 1);
  const question = index >= 0 ? surveyQuestions[index] : undefined;
  const valid = useAnswerIsValid(question?.name);
  const isLast = index === count - 1;

  // Set from the tap until the answer request has settled, before the submitting flag is drawn,
  // so a quick second tap cannot send the answers twice.
  const sending = useRef(false);
  const sendAnswers = handleSubmit(async (answers: SurveyAnswers) => {
    try {
      await onSubmit(mergeFreeText(surveyQuestions, answers));
    } catch (error) {
      // The caller handles its request's failures; this only keeps the form usable.
      logWarning('Survey submission failed', { error });
    }
  });
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await sendAnswers();
    } finally {
      sending.current = false;
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.scene, { paddingTop: headerHeight }]}>
      {question === undefined ? (
        // The questions have not arrived yet.
        <Spinner testID="surveyLoading" color={ColorsV2.Primary80} />
      ) : (
        <>
          <ProgressBars progress={index + 1} total={count} />
          <FormContainer>
            <View style={styles.body}>
              <Text
                testID="surveyQuestionHeader"
                {...screenTitle}
                variant="paragraph"
                size="lg"
                weight="bold"
                color={ColorsV2.Primary80}
              >
                {question.header}
              </Text>
              <Question key={question.name} question={question} />
              <View style={styles.buttons}>
                {index > 0 ? (
                  <Button
                    title={t('common:backButton')}
                    mode={ButtonMode.Secondary}
                    disabled={isSubmitting}
                    onPress={goBackToPreviousQuestion}
                    style={styles.button}
                  />
                ) : null}
                <Button
                  title={isLast ? t('common:submit') : t('common:next')}
                  mode={ButtonMode.Primary}
                  icon={ButtonIcon.RightArrowSmall}
                  disabled={!valid || isSubmitting}
                  onPress={isLast ? () => void submit() : goToNextQuestion}
                  style={styles.button}
                />
              </View>
            </View>
          </FormContainer>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  body: {
    flexGrow: 1,
    paddingHorizontal: defaultSceneSpacing,
    paddingTop: normalizedHeight(24),
    paddingBottom: normalizedHeight(16),
  },
  buttons: { flexDirection: 'row', gap: normalizedWidth(16), marginTop: normalizedHeight(16) },
  button: { flex: 1 },
});
