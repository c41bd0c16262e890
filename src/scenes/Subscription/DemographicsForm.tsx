// The submit block of the plan chooser. A checkout needs the member's names and birth date: when
// the member's record lacks one of them the block asks for all three, and its button hands them,
// checked and trimmed, to the plan chooser's checkout.
import { yupResolver } from '@hookform/resolvers/yup';
import { DateTime } from 'luxon';
import { useEffect, useMemo } from 'react';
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

function storedValues(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  birthIso: string | undefined,
): DemographicsValues {
  const birth = birthIso ? DateTime.fromISO(birthIso) : undefined;
  return {
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    birthDate: birth?.isValid ? birth.toJSDate() : undefined,
  };
}

function sameValues(held: Partial<DemographicsValues> | undefined, stored: DemographicsValues): boolean {
  return (
    (held?.firstName ?? '') === stored.firstName &&
    (held?.lastName ?? '') === stored.lastName &&
    held?.birthDate?.getTime() === stored.birthDate?.getTime()
  );
}

export function Form({ submitText }: { submitText: string }) {
  const { t } = useTranslation('settings');
  const { checkout, canContinue, theme = Theme.Dark } = useMarketplaceContext();
  const { firstName, lastName, birthDate, isComplete, settled } = useMemberPersonalInfo();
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
  const stored = useMemo(() => storedValues(firstName, lastName, birthIso), [birthIso, firstName, lastName]);
  useEffect(() => {
    if (settled) form.reset(stored);
  }, [form, settled, stored]);
  // The fields are drawn only once the form holds what the record gave: while it is being read
  // they would show empty, and a member whose record is complete would see them come and go.
  const filled = settled && sameValues(form.formState.defaultValues, stored);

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
      {isComplete || !filled ? null : (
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
