// The strengths form screen: the prompt the route names (or one drawn at random) with its answers.
// Only non-blank answers are sent, each as typed.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { type Route, type RootStackParamList } from '@/common/routes';

import { Form, type StrengthFormValues } from './Form';
import { type StrengthPrompt, useStrengths } from './useStrengths';

/** Any prompt of the list, each equally likely. */
export function randomPrompt(prompts: readonly StrengthPrompt[]): StrengthPrompt {
  return prompts[Math.floor(Math.random() * prompts.length)] as StrengthPrompt;
}

/** The answers as sent: in order, without the ones that are empty once trimmed, the rest untouched. */
export function responsesToSend(values: StrengthFormValues): string[] {
  return values.responses.map((entry) => entry.response).filter((text) => text.trim() !== '');
}

export function StrengthsForm() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.StrengthsForm>>();
  const { loading, strengths, updateStrengths } = useStrengths();
  const promptId = params?.promptId;
  const selectedPrompt =
    promptId === undefined ? undefined : strengths.find((prompt) => prompt.id === promptId);
  const getPrompt = useCallback(() => randomPrompt(strengths), [strengths]);

  if (loading || strengths.length === 0) {
    return <Spinner testID="strengthsSpinner" color={ColorsV2.Primary70} style={styles.fill} />;
  }
  return (
    <Form
      selectedPrompt={selectedPrompt}
      getPrompt={getPrompt}
      onSubmit={(values) => {
        void logEvent(AnalyticsEvent.STRENGTHS_SAVE);
        // Waited for, so Save stays disabled until the answer is in.
        return updateStrengths({ promptId: values.promptId, responses: responsesToSend(values) });
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
