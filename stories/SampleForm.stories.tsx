// A sample form built from the second-generation form kit: names, birthday, a collapsible select,
// an autocomplete field, a multiple-choice list with its free-text answer and a single-choice list,
// in the account form frame, validated by a schema on every change.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { array, date, object, string, type InferType } from 'yup';

import { ColorsV2 } from '@/common/design/colors';
import { formatDate } from '@/common/design/dates';
import {
  AccountContainer,
  AutocompleteTextInput,
  CollapsibleSelectField,
  ControlledBirthdayPicker,
  ControlledNames,
  ControlledTextInputField,
  ErrorMessage,
  MIN_BIRTHDAY,
  MultiSelectList,
  RadioButtonList,
} from '@/common/design/forms';
import { Text } from '@/common/design/Text';
import { i18n } from '@/common/translations';

import { examplesOf, type ControlValues, type ExampleGroup } from './catalogue/types';

/**
 * A function, so that the text is looked up when a rule fails, in the language of that moment, and
 * not when the module loads.
 */
const required = () => i18n.t('common:required');

/**
 * Trimming happens before the checks, so a name of spaces only fails as missing, and the submitted
 * names carry no outer spaces. MIN_BIRTHDAY is the latest birthday accepted: any later date fails.
 * The insurance provider and the e-mail address may stay empty.
 */
const schema = object({
  firstName: string().trim().required(required),
  lastName: string().trim().required(required),
  preferredName: string().trim().nullable(),
  birthDate: date()
    .required(required)
    .max(MIN_BIRTHDAY, () => i18n.t('onboarding:validation.birthDate')),
  state: string().required(required),
  insuranceProvider: string(),
  email: string().email('Enter a valid e-mail address'),
  reasons: array(string().defined()).min(1, 'Choose at least one').required('Choose at least one'),
  otherReason: string().when('reasons', {
    // The reasons are undefined until the list is first used, and the comparison with true turns
    // that case into false.
    is: (reasons: string[] | undefined) => reasons?.includes('other') === true,
    // The free text is demanded only while 'other' is among the reasons: ['sleep'] passes without
    // it, ['sleep', 'other'] does not.
    then: (rule) => rule.trim().required('Tell us a little more'),
  }),
  contact: string().required(required),
});

/**
 * Derived from the schema, so a changed rule there is checked against the summary by the compiler.
 */
type SampleValues = InferType<typeof schema>;

const states = ['California', 'Florida', 'New York', 'Texas', 'Washington'];
const providers = [
  'Aetna',
  'Amerigroup',
  'Blue Cross Blue Shield',
  'Cigna',
  'Humana',
  'Molina',
  'UnitedHealthcare',
];
/**
 * The value 'other' also appears in the schema's condition and in the list's textOption; all three
 * have to match for the free-text answer to be asked for and validated.
 */
const reasons = [
  { value: 'stress', title: 'Managing stress' },
  { value: 'sleep', title: 'Sleeping better' },
  { value: 'community', title: 'Finding community' },
  { value: 'other', title: 'Something else' },
];
const contactChoices = [
  { value: 'text', title: 'Text message' },
  { value: 'call', title: 'Phone call' },
  { value: 'none', title: 'Please do not contact me' },
];

/**
 * Writes the stored values, not the titles on screen: the reasons 'sleep' and 'community' give
 * "sleep + community". It runs only after the schema has passed, so the birthday and the reasons
 * are present.
 */
function summary(values: SampleValues): string {
  const name = [values.firstName, values.lastName].join(' ');
  return `Submitted: ${name}, ${formatDate(values.birthDate)}, ${values.state}, ${values.reasons.join(' + ')}, ${values.contact}`;
}

/** The choice lists leave their errors to the screen: this one shows them in the pill. */
function ListError({ message }: { message?: string }) {
  return message ? <ErrorMessage message={message} /> : null;
}

/**
 * The catalogue's values are renamed to controls, since they steer the frame around the form while
 * the answers live in the form itself. The fields reach that form through FormProvider, so they
 * must stay inside it.
 */
function SampleForm({ values: controls }: { values: ControlValues }) {
  const form = useForm({ resolver: yupResolver(schema), mode: 'onChange' });
  const { control, formState, handleSubmit, reset, setValue } = form;
  const [submitted, setSubmitted] = useState('');
  // The form has no default values, so this is undefined until something is typed; the empty text
  // keeps the filter below and the input working.
  const provider = useWatch({ control, name: 'insuranceProvider' }) ?? '';
  const state = useWatch({ control, name: 'state' });
  // Matches anywhere in the name and ignores case: "NA" finds four of the seven providers. An
  // empty text matches all of them, but the list is then collapsed.
  const suggestions = providers.filter((name) => name.toLowerCase().includes(provider.toLowerCase()));
  // The list is open only for text that is not yet a complete provider name. Picking an option
  // writes its full name, which closes the list. This comparison does respect case, so a full name
  // in lower case keeps it open.
  const choosing = provider !== '' && !providers.includes(provider);
  return (
    <FormProvider {...form}>
      <AccountContainer
        title="Tell us about yourself"
        description="A sample of the form kit: every field below is bound to one form."
        submissionError={typeof controls.submissionError === 'string' ? controls.submissionError : undefined}
        isSubmitting={controls.isSubmitting === true}
        buttonDirection={controls.buttonDirection === 'row' ? 'row' : 'column-reverse'}
        onPrimaryPress={handleSubmit((values) => setSubmitted(summary(values)))}
        onSecondaryPress={() => {
          // The reset clears the answers and errors only; the submitted text is separate state and
          // has to be emptied too, or the footer would keep showing the old result.
          reset();
          setSubmitted('');
        }}
        secondaryButtonText="Start over"
        footer={
          submitted ? (
            <Text testID="sampleFormResult" variant="text" size="sm" weight="bold" color={ColorsV2.Success70}>
              {submitted}
            </Text>
          ) : null
        }
      >
        <ControlledNames showPreferred={controls.showPreferred === true} />
        <ControlledBirthdayPicker />
        <CollapsibleSelectField
          label="State"
          placeholder="Choose your state"
          required
          options={states}
          selection={state}
          errorMessage={formState.errors.state?.message}
          onValueChange={(chosen) => setValue('state', chosen, { shouldValidate: true })}
        />
        <AutocompleteTextInput
          label="Insurance provider"
          placeholder="Start typing your provider"
          value={provider}
          onChangeText={(text) => setValue('insuranceProvider', text)}
          collapsed={!choosing}
          options={suggestions}
          onOptionSelect={(name) => setValue('insuranceProvider', name)}
        />
        <ControlledTextInputField
          control={control}
          name="email"
          label="Email address"
          placeholder="Enter your email address"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Primary80}>
          What brings you here?
        </Text>
        <MultiSelectList
          name="reasons"
          options={reasons}
          textOption={{
            value: 'other',
            name: 'otherReason',
            label: 'Tell us more',
            placeholder: 'In your words',
          }}
        />
        <ListError message={formState.errors.reasons?.message} />
        <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Primary80}>
          How may we reach you?
        </Text>
        <RadioButtonList name="contact" options={contactChoices} />
        <ListError message={formState.errors.contact?.message} />
      </AccountContainer>
    </FormProvider>
  );
}

/**
 * None of these controls is an answer of the form: they show the preferred name field and set the
 * frame's busy state, error and button order. The submission error is empty by default.
 */
export const formExamples: ExampleGroup = {
  title: 'Forms',
  controls: {
    showPreferred: { kind: 'switch', defaultValue: true },
    isSubmitting: { kind: 'switch', defaultValue: false },
    submissionError: { kind: 'text', defaultValue: '' },
    buttonDirection: { kind: 'choice', options: ['column-reverse', 'row'], defaultValue: 'column-reverse' },
  },
  examples: examplesOf([{ name: 'SampleForm' }], (values) => <SampleForm values={values} />),
};
