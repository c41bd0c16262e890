// The consent form: one option per contact permission, at least one to be chosen. The permission
// whose key is "no" excludes every other: of the two, the one picked last stays.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { array, number, object, type InferType } from 'yup';

import { AccountContainer, MultiSelectList, type OptionValue } from '@/common/design/forms';
import { useTranslation } from '@/common/translations';

import { useContactPermissions } from './useContactPermissions';

/** The key of the permission that refuses every contact. */
export const NO_CONTACT_KEY = 'no';

export const contactPermissionsSchema = object({
  contactPermissionIds: array().of(number().required()).min(1).required(),
});

export type ContactPermissionsValues = InferType<typeof contactPermissionsSchema>;

/**
 * The choice after "no" was picked together with others: the list keeps picks in the order made,
 * so its last entry is the latest pick. "No" picked last stays alone; another pick removes "no".
 * Answers undefined when nothing needs to change.
 */
export function withExclusiveNo(
  chosen: readonly OptionValue[] | undefined,
  noId: OptionValue | undefined,
): OptionValue[] | undefined {
  if (!chosen || noId === undefined || chosen.length < 2 || !chosen.includes(noId)) return undefined;
  return chosen[chosen.length - 1] === noId ? [noId] : chosen.filter((id) => id !== noId);
}

export interface ContactPermissionsFormProps {
  title: string;
  description?: string;
  onSubmit: (values: ContactPermissionsValues) => Promise<unknown>;
}

export function ContactPermissionsForm({ title, description, onSubmit }: ContactPermissionsFormProps) {
  const { t } = useTranslation('common');
  const { contactPermissions } = useContactPermissions();
  const form = useForm<ContactPermissionsValues>({
    mode: 'onChange',
    resolver: yupResolver(contactPermissionsSchema),
  });
  const { control, setValue, handleSubmit, formState } = form;
  const chosen = useWatch({ control, name: 'contactPermissionIds' });
  const noId = contactPermissions.find((permission) => permission.key === NO_CONTACT_KEY)?.id;

  useEffect(() => {
    const exclusive = withExclusiveNo(chosen, noId);
    if (exclusive) setValue('contactPermissionIds', exclusive as number[], { shouldValidate: true });
  }, [chosen, noId, setValue]);

  return (
    <FormProvider {...form}>
      <AccountContainer
        title={title}
        description={description}
        primaryButtonText={t('submit')}
        onPrimaryPress={() => void handleSubmit(onSubmit)()}
        canContinue={formState.isValid && !formState.isSubmitting}
      >
        <MultiSelectList
          name="contactPermissionIds"
          options={contactPermissions.map((permission) => ({ value: permission.id, title: permission.name }))}
        />
      </AccountContainer>
    </FormProvider>
  );
}
