// The first screen of the upgrade: insurance provider (searched among the known health plans),
// state, member id, names and birth date. After an attempt it shows the retry texts and the date
// of the last check, and starts from the values of that attempt.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { ColorsV2 } from '@/common/design/colors';
import {
  AccountContainer,
  AutocompleteTextInput,
  ControlledBirthdayPicker,
  ControlledNames,
} from '@/common/design/forms';
import { Text } from '@/common/design/Text';
import { useAppSelector } from '@/common/store';
import { selectLastAttemptOn } from '@/common/store/slices/eligibilityCheck';
import { useTranslation } from '@/common/translations';

import { InsuranceMembership, SelectState } from './insuranceFields';
import { goToTabs } from './leaveUpgrade';
import { useUpgradeAccountContext } from './UpgradeAccountFormProvider';
import type { UpgradeFormValues } from './upgradeForm';
import { useHealthPlans, type HealthPlan } from './useHealthPlans';

/** The date of the last check as numbers in the language's own order. */
export const lastCheckedDate = (on: DateTime, language: string): string =>
  on.setLocale(language).toLocaleString(DateTime.DATE_SHORT);

/** The plan the text names exactly among the suggestions shown, if any. */
export const planNamed = (plans: readonly HealthPlan[], text: string): HealthPlan | undefined =>
  plans.find((plan) => plan.name === text);

function InsuranceProvider() {
  const { t } = useTranslation('upgrade');
  const { control, setValue } = useFormContext<UpgradeFormValues>();
  const { field } = useController({ control, name: 'insuranceProvider' });
  const { healthPlans, setQuery, loading } = useHealthPlans();
  const [open, setOpen] = useState(false);

  const changeText = (text: string) => {
    // Judged against the suggestions of the previous text, before the search moves on.
    const plan = planNamed(healthPlans, text);
    field.onChange(plan ? plan.name : text);
    setValue('healthPlanId', plan ? plan.id : null, { shouldDirty: true, shouldValidate: true });
    setQuery(text);
    setOpen(true);
  };

  return (
    <AutocompleteTextInput
      label={t('insuranceInfo.insuranceProvider')}
      placeholder={t('insuranceInfo.insuranceProviderPlaceholder')}
      required
      value={field.value ?? ''}
      onChangeText={changeText}
      onFocus={() => setOpen(true)}
      onBlur={() => {
        field.onBlur();
        setOpen(false);
      }}
      options={healthPlans.map((plan) => plan.name)}
      collapsed={!open || (healthPlans.length === 0 && !loading)}
      onOptionSelect={(name) => {
        changeText(name);
        setOpen(false);
      }}
    />
  );
}

export function InsuranceInfo() {
  const { t, i18n } = useTranslation('upgrade');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { control } = useFormContext<UpgradeFormValues>();
  const { isDirty, isValid, isSubmitting } = useFormState({ control });
  const { submissionError, onSubmit } = useUpgradeAccountContext();
  const lastAttemptOn = useAppSelector(selectLastAttemptOn);
  const retry = lastAttemptOn !== undefined;

  return (
    <AccountContainer
      title={t(retry ? 'insuranceInfo.retryTitle' : 'insuranceInfo.title')}
      description={t(retry ? 'insuranceInfo.retryDescription' : 'insuranceInfo.description')}
      submissionError={submissionError}
      isSubmitting={isSubmitting}
      primaryButtonText={t('common:next')}
      secondaryButtonText={t('common:cancel')}
      canContinue={isDirty && isValid && !isSubmitting}
      onPrimaryPress={() => void onSubmit()}
      onSecondaryPress={() => goToTabs(navigation)}
      footer={
        <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
          {t('insuranceInfo.consentDescription')}
        </Text>
      }
    >
      {lastAttemptOn ? (
        <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
          {`${t('insuranceInfo.lastChecked')}: ${lastCheckedDate(lastAttemptOn, i18n.language)}`}
        </Text>
      ) : null}
      <InsuranceProvider />
      <SelectState />
      <InsuranceMembership />
      <ControlledNames />
      <ControlledBirthdayPicker />
    </AccountContainer>
  );
}
