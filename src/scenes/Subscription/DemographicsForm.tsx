// The submit block of the plan chooser. A checkout needs the member's names and birth date: when
// the member's record lacks one of them the block asks for all three, and its button hands them,
// checked and trimmed, to the plan chooser's checkout.
import { yupResolver } from '@hookform/resolvers/yup';
import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { Palette } from '@/common/design/colors';
import { Theme } from '@/common/design/forms/classic';
import { ControlledBirthdayPicker, ControlledNames } from '@/common/design/forms/themed';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { useTranslation } from '@/common/translations';
import { PersonalInfoSchema } from '@/scenes/Onboarding/forms/personalInfo';
import { useMemberPersonalInfo } from '@/scenes/Onboarding/useMemberPersonalInfo';

import { useMarketplaceContext } from './MarketplaceProvider';

export interface DemographicsValues {
  firstName: string;
  lastName: string;
  birthDate?: Date;
}

const emptyValues: DemographicsValues = { firstName: '', lastName: '', birthDate: undefined };

/** The ISO text of a stored birth date, the form in which it is compared and converted. */
function isoOf(value: DateTime | string | null | undefined): string | undefined {
  if (!value) return undefined;
  return typeof value === 'string' ? value : (value.toISO() ?? undefined);
}

export function Form({ submitText }: { submitText: string }) {
  const { t } = useTranslation('settings');
  const { checkout, canContinue, theme = Theme.Dark } = useMarketplaceContext();
  const { firstName, lastName, birthDate, isComplete } = useMemberPersonalInfo();
  const form = useForm<DemographicsValues>({
    resolver: yupResolver(PersonalInfoSchema as never) as never,
    mode: 'onChange',
    defaultValues: emptyValues,
  });
  const { isSubmitting } = form.formState;
  // Judged on every drawing from the values as they stand, also right after a reset to the
  // stored ones, which the form's own validity flag would only learn at the next change.
  const values = useWatch({ control: form.control });
  const isValid = PersonalInfoSchema.isValidSync(values);

  // The stored values, whenever they change (the refetch after a checkout began among others).
  const birthIso = isoOf(birthDate);
  useEffect(() => {
    const stored = birthIso ? DateTime.fromISO(birthIso) : undefined;
    form.reset({
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      birthDate: stored?.isValid ? stored.toJSDate() : undefined,
    });
  }, [birthIso, firstName, form, lastName]);

  // The resolver hands over the values as the rules leave them, the names trimmed.
  const submit = form.handleSubmit((values) => {
    checkout?.({
      firstName: values.firstName,
      lastName: values.lastName,
      birthDate: DateTime.fromJSDate(values.birthDate as Date),
    });
  });

  const light = theme === Theme.Light;
  return (
    <FormProvider {...form}>
      {isComplete ? null : (
        <View style={styles.fields}>
          <PlainText style={[typography.h2, { color: light ? Palette.PrimaryDark : Palette.White }]}>
            {t('manageSubscription.changePrice.demographicsTitle')}
          </PlainText>
          <ControlledNames theme={theme} />
          <ControlledBirthdayPicker theme={theme} />
        </View>
      )}
      <Button
        testID="submitPlan"
        title={submitText}
        mode={light ? ButtonMode.PrimaryReversed : ButtonMode.Outlined}
        disabled={isSubmitting || !isValid || !canContinue}
        onPress={() => void submit()}
        style={styles.button}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: normalizedWidth(16), marginTop: normalizedWidth(16) },
  button: { marginTop: normalizedWidth(24) },
});
