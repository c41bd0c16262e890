// Names and birth date for the partner programme's form: saved to the member's profile, then the
// programme's page opens.
import { yupResolver } from '@hookform/resolvers/yup';
import { DateTime } from 'luxon';
import { FormProvider, useForm } from 'react-hook-form';
import { type InferType } from 'yup';

import { ColorsV2 } from '@/common/design/colors';
import { AccountContainer, ControlledBirthdayPicker, ControlledNames } from '@/common/design/forms';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { PersonalInfoSchema } from '../forms/personalInfo';
import { useUpdateMember } from '../useUpdateMember';
import { useFormActions } from './useFormActions';

/**
 * Derived from the schema, so the values that reach the save follow the fields the resolver
 * checks.
 */
type PersonalInfoValues = InferType<typeof PersonalInfoSchema>;

export function TexasPersonalInformation() {
  const { t } = useTranslation('briselTexas');
  // No default values: the fields start empty even for a member whose names are already known.
  // Mode "onChange" validates while the member types, which keeps isValid, and so the button, up
  // to date.
  const form = useForm<PersonalInfoValues>({ mode: 'onChange', resolver: yupResolver(PersonalInfoSchema) });
  const { goToBrisel, onDismiss } = useFormActions();
  // The page opens from onCompleted, so a save that fails leaves the member on this form.
  const { updateMember } = useUpdateMember({ onCompleted: goToBrisel });
  const { handleSubmit, formState } = form;

  // Runs only with values that passed the schema, so birthDate is set by the time fromJSDate reads
  // it. The awaited update keeps isSubmitting true until it settles, which disables the button
  // against a second press.
  const save = handleSubmit(async ({ firstName, lastName, birthDate }) => {
    // The scalar stage writes the day as a calendar date.
    await updateMember({ firstName, lastName, birthDate: DateTime.fromJSDate(birthDate) });
  });

  return (
    <FormProvider {...form}>
      <AccountContainer
        title={t('form.title')}
        description={t('form.identifyIfEligible')}
        buttonDirection="row"
        secondaryButtonText={t('common:noThanks')}
        onSecondaryPress={onDismiss}
        primaryButtonText={t('common:okLetsGo')}
        onPrimaryPress={() => void save()}
        canContinue={formState.isValid && !formState.isSubmitting}
      >
        <ControlledNames />
        <ControlledBirthdayPicker />
        <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
          {t('form.instructions')}
        </Text>
      </AccountContainer>
    </FormProvider>
  );
}
