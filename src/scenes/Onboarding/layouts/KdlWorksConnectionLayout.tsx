// The employer-programme question: how the member is connected to the organisation that provided
// the access code. It only fills the form's "kdlWorksConnection"; the flow's final submission
// sends it.
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import { AccountContainer, RadioButtonList, type Option } from '@/common/design/forms';
import { KdlWorksConnectionType } from '@/common/graphql/api';
import { useTranslation } from '@/common/translations';

export interface KdlWorksConnectionLayoutProps {
  submissionError?: string;
  onCancel: () => void;
  onNext: () => void;
}

/** The answers in the order shown, by their common text keys. */
export const KDL_WORKS_CONNECTION_OPTIONS: readonly { key: string; value: KdlWorksConnectionType }[] = [
  { key: 'kdlWorksConnection.options.employee', value: KdlWorksConnectionType.Employee },
  { key: 'kdlWorksConnection.options.spouse', value: KdlWorksConnectionType.Spouse },
  { key: 'kdlWorksConnection.options.dependent', value: KdlWorksConnectionType.Dependent },
  { key: 'kdlWorksConnection.options.preferNotToAnswer', value: KdlWorksConnectionType.PreferNotToAnswer },
];

export function KdlWorksConnectionLayout({
  submissionError,
  onCancel,
  onNext,
}: KdlWorksConnectionLayoutProps) {
  const { t } = useTranslation('common');
  const { control } = useFormContext();
  const connection: unknown = useWatch({ control, name: 'kdlWorksConnection' });
  const { isSubmitting } = useFormState({ control });
  const options: Option[] = KDL_WORKS_CONNECTION_OPTIONS.map(({ key, value }) => ({ value, title: t(key) }));

  return (
    <AccountContainer
      title={t('kdlWorksConnection.header')}
      submissionError={submissionError}
      isSubmitting={isSubmitting}
      buttonDirection="row"
      onSecondaryPress={onCancel}
      onPrimaryPress={onNext}
      canContinue={connection !== undefined && connection !== null}
    >
      <RadioButtonList name="kdlWorksConnection" options={options} />
    </AccountContainer>
  );
}
