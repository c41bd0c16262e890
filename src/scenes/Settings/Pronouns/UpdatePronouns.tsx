// The member's pronouns as a checklist of the service's options; the "custom" option opens a
// field for the member's own words.
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { array, number, object, string } from 'yup';

import { Button, ButtonMode } from '@/common/design/Button';
import { Color } from '@/common/design/colors';
import { defaultFormScene, FormScene, formStyles, PageHeader, Theme } from '@/common/design/forms/classic';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashMessage } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { useUpdateMember } from '@/scenes/Onboarding/useUpdateMember';

import { useSettingsNavigation } from '../navigation';
import { Checklist } from './Checklist';
import { usePronouns, type MemberPronoun, type PronounOption } from './usePronouns';

/**
 * The custom option is found by slug, so neither its shown name nor its id matters.
 */
const CUSTOM_SLUG = 'custom';

/**
 * `customResponse` must be present but may be null, which is its start value for a member without
 * own words; an empty list of ids passes too, so all pronouns can be cleared.
 */
const schema = object({
  pronounsIds: array(number().required()).required(),
  customResponse: string().nullable().defined(),
});

interface PronounsValues {
  pronounsIds: number[];
  customResponse: string | null;
}

/** The entries sent: the ticked ids in their order, the custom one with its text when there is one. */
export function pronounsInput({ pronounsIds, customResponse }: PronounsValues, customId: number | undefined) {
  // With 9 as the custom id, the ids [9, 3] and the text 'xe/xem' give the custom entry with its
  // text and then a bare 3. Text kept from an unticked option is never sent, as there is no id
  // left to carry it.
  return pronounsIds.map((pronounsId) =>
    pronounsId === customId && customResponse ? { pronounsId, customResponse } : { pronounsId },
  );
}

export function Form({
  currentPronouns,
  pronouns,
}: {
  currentPronouns: MemberPronoun[];
  pronouns: PronounOption[];
}) {
  const { t } = useTranslation(['settings', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useSettingsNavigation();
  // Undefined when the service offers no custom option; then no id matches it, no text is sent and
  // the checklist gets no text field.
  const customId = pronouns.find((pronoun) => pronoun.slug === CUSTOM_SLUG)?.id;
  // The start values are also what `isDirty` compares with, in order: [1, 2] changed to [2, 1]
  // counts as a change, while a tick added and removed again does not.
  const form = useForm<PronounsValues>({
    resolver: yupResolver(schema),
    defaultValues: {
      pronounsIds: currentPronouns.map((pronoun) => pronoun.id),
      customResponse: currentPronouns.find((pronoun) => pronoun.id === customId)?.customResponse ?? null,
    },
  });
  const { updateMember, loading } = useUpdateMember({
    // Runs only after a successful save; a failed one leaves the member on this screen with the
    // ticks kept.
    onCompleted: () => {
      dispatch(setFlashMessage(t('common:updateSuccessMessage')));
      // Goes back to the settings screen already in the stack instead of pushing another one.
      navigation.popTo(Route.Settings);
    },
  });

  const save = form.handleSubmit((values) => updateMember({ pronouns: pronounsInput(values, customId) }));

  // The provider hands the form to `Checklist`, which finds its fields by name through the
  // context.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <Checklist
          name="pronounsIds"
          theme={Theme.Light}
          options={pronouns.map((pronoun) => ({ value: pronoun.id, title: pronoun.name }))}
          textOption={
            customId === undefined
              ? undefined
              : { name: 'customResponse', value: customId, placeholder: t('pronouns.customPlaceholder') }
          }
        />
      </View>
      <View style={formStyles.action}>
        <Button
          testID="savePronouns"
          title={t('common:save')}
          mode={ButtonMode.PrimaryReversed}
          disabled={!form.formState.isDirty || loading}
          onPress={() => void save()}
        />
      </View>
    </FormProvider>
  );
}

export function UpdatePronouns() {
  const { t } = useTranslation('settings');
  const { pronouns, currentPronouns, loading } = usePronouns();
  return (
    <FormScene options={defaultFormScene}>
      <PageHeader title={t('pronouns.updatePronouns')} style={formStyles.pageHeader}>
        {/* The form starts from the server's answer, so it is built only once that is there. */}
        {loading ? (
          <Spinner color={Color.LightPlum} />
        ) : (
          <Form currentPronouns={currentPronouns} pronouns={pronouns} />
        )}
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 32, padding: defaultSceneSpacing },
});
