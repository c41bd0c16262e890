// The strengths form body: one prompt and a growing list of answer fields that always ends with
// one empty field, "New prompt", and "Show all", which puts the list in the form's place.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import * as yup from 'yup';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { ControlledTextInputField, FormScene } from '@/common/design/forms';
import { Button, ButtonIcon, ButtonMode } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { type TextInputHandle } from '@/common/design/TextInput';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { navigateAndReplaceAction } from '@/scenes/Routines/navigateAndReplaceAction';

import { type StrengthPrompt } from './useStrengths';

export interface StrengthFormValues {
  promptId: number;
  /** An existing answer keeps its `id`; new entries have none. */
  responses: { id?: number; response: string }[];
}

const schema: yup.ObjectSchema<StrengthFormValues> = yup.object({
  promptId: yup.number().required(),
  responses: yup
    .array(yup.object({ id: yup.number().optional(), response: yup.string().defined() }))
    .required(),
});

/**
 * The form's values for a prompt: its answers, or one empty entry when it has none. The growing
 * list then adds the empty entry under answers, which makes a prompt with answers savable at once.
 */
export function valuesForPrompt(prompt: StrengthPrompt): StrengthFormValues {
  const responses = prompt.responses.map(({ id, response }) => ({ id, response }));
  return { promptId: prompt.id, responses: responses.length > 0 ? responses : [{ response: '' }] };
}

export interface FormProps {
  selectedPrompt?: StrengthPrompt;
  getPrompt: () => StrengthPrompt;
  onSubmit: (values: StrengthFormValues) => Promise<void> | void;
}

export function Form({ selectedPrompt, getPrompt, onSubmit }: FormProps) {
  const { t } = useTranslation('strengths');
  const navigation = useNavigation();
  const [prompt, setPrompt] = useState(() => selectedPrompt ?? getPrompt());
  const { control, formState, handleSubmit, reset } = useForm<StrengthFormValues>({
    resolver: yupResolver(schema),
    defaultValues: valuesForPrompt(prompt),
  });
  const { fields, append, remove } = useFieldArray({ control, name: 'responses', keyName: 'key' });
  const responses = useWatch({ control, name: 'responses' });
  const inputs = useRef(new Map<string, TextInputHandle | null>());

  const switchTo = (next: StrengthPrompt) => {
    setPrompt(next);
    reset(valuesForPrompt(next));
  };

  // The screen's prompt replaces the current one whenever it changes.
  const [followed, setFollowed] = useState(selectedPrompt);
  if (followed !== selectedPrompt) {
    setFollowed(selectedPrompt);
    if (selectedPrompt) setPrompt(selectedPrompt);
  }
  useEffect(() => {
    if (selectedPrompt) reset(valuesForPrompt(selectedPrompt));
  }, [reset, selectedPrompt]);

  // The first character typed into the last field adds the next one.
  const lastText = responses[responses.length - 1]?.response;
  useEffect(() => {
    if (lastText) append({ response: '' }, { shouldFocus: false });
  }, [append, lastText]);

  const onSubmitKey = (index: number) => {
    const text = responses[index]?.response ?? '';
    const lastKey = fields[fields.length - 1]?.key;
    if (text !== '') {
      if (lastKey) inputs.current.get(lastKey)?.focus();
    } else if (index < fields.length - 1) {
      remove(index);
    }
  };

  return (
    <FormScene
      title={t('title')}
      onSave={() => void handleSubmit(onSubmit)()}
      canContinue={formState.isDirty && !formState.isSubmitting}
    >
      <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Primary80} testID="strengthPrompt">
        {prompt.prompt}
      </Text>
      {fields.map((field, index) => (
        <ControlledTextInputField
          key={field.key}
          control={control}
          name={`responses.${index}.response`}
          placeholder={t('form.placeholder')}
          testID={`strengthResponse-${index}`}
          returnKeyType="next"
          submitBehavior="submit"
          forwardedRef={(input: TextInputHandle | null) => {
            inputs.current.set(field.key, input);
          }}
          onSubmitEditing={() => onSubmitKey(index)}
          onClear={() => remove(index)}
        />
      ))}
      <View style={styles.actions}>
        <Button
          testID="newPrompt"
          title={t('form.newPrompt')}
          mode={ButtonMode.Secondary}
          icon={ButtonIcon.SwapArrow}
          onPress={() => {
            void logEvent(AnalyticsEvent.STRENGTHS_NEW_PROMPT);
            switchTo(getPrompt());
          }}
        />
        <TouchableOpacity
          testID="showAllStrengths"
          accessibilityRole="link"
          onPress={() => {
            void logEvent(AnalyticsEvent.STRENGTHS_SHOW_ALL);
            navigation.dispatch(
              navigateAndReplaceAction({
                state: navigation.getState() as never,
                // A list the form was opened from goes too: one list, in the form's place.
                replaceRoutes: [Route.StrengthsForm, Route.Strengths],
                navTo: { name: Route.Strengths },
              }),
            );
          }}
        >
          <Text variant="paragraph" size="md" color={ColorsV2.Gray70} style={styles.showAll}>
            {t('form.showAll')}
          </Text>
        </TouchableOpacity>
      </View>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  actions: { gap: normalizedHeight(16), alignItems: 'center', marginTop: normalizedHeight(8) },
  showAll: { textAlign: 'center', textDecorationLine: 'underline' },
});
