// The state select and the member-id field of the insurance screen, bound to the upgrade form.
import { useController, useFormContext } from 'react-hook-form';

import { CollapsibleSelectField, ControlledTextInputField } from '@/common/design/forms';
import { useTranslation } from '@/common/translations';

import { STATES } from './states';
import type { UpgradeFormValues } from './upgradeForm';

/**
 * The select takes a value and a callback instead of the form's control, so useController bridges
 * the two. No rule is passed to it: required marks the field, and an empty state does not by
 * itself hold Next back.
 */
export function SelectState() {
  const { t } = useTranslation('upgrade');
  const { control } = useFormContext<UpgradeFormValues>();
  const { field } = useController({ control, name: 'state' });
  return (
    <CollapsibleSelectField
      options={STATES}
      required
      label={t('insuranceInfo.state')}
      placeholder={t('insuranceInfo.statePlaceholder')}
      selection={field.value}
      onValueChange={field.onChange}
    />
  );
}

/**
 * Capitalizing and correcting are off so that the keyboard leaves an id such as KDL-123456 as
 * typed.
 */
export function InsuranceMembership() {
  const { t } = useTranslation('upgrade');
  const { control } = useFormContext<UpgradeFormValues>();
  return (
    <ControlledTextInputField
      control={control}
      name="insuranceMemberId"
      autoCapitalize="none"
      autoCorrect={false}
      label={t('insuranceInfo.memberIdLabel')}
      placeholder={t('insuranceInfo.memberIdPlaceHolder')}
      required
    />
  );
}
