// The names-and-birth-date screen of account creation and of the upgrade. The primary button is
// enabled while the whole form around it passes its rules and is not being sent.
import { useFormContext, useFormState } from 'react-hook-form';

import { AccountContainer, ControlledBirthdayPicker, ControlledNames } from '@/common/design/forms';
import { ContractType } from '@/common/graphql/api';
import { useTranslation } from '@/common/translations';

export interface DemographicInfoLayoutProps {
  submissionError?: string;
  onCancel?: () => void;
  onNext: () => unknown;
  /** "Next" by default. */
  nextButtonText?: string;
  /** An employer-programme code adds the note that the employer sees nothing of this. */
  contractType?: ContractType | null;
}

export function DemographicInfoLayout({
  submissionError,
  onCancel,
  onNext,
  nextButtonText,
  contractType,
}: DemographicInfoLayoutProps) {
  const { t } = useTranslation('common');
  const { control } = useFormContext();
  const { isValid, isSubmitting } = useFormState({ control });

  return (
    <AccountContainer
      title={t('demographicsInfo.header')}
      description={
        contractType === ContractType.KdlWorks ? t('demographicsInfo.kdlWorksDescription') : undefined
      }
      submissionError={submissionError}
      isSubmitting={isSubmitting}
      primaryButtonText={nextButtonText}
      onPrimaryPress={() => void onNext()}
      onSecondaryPress={onCancel}
      canContinue={isValid && !isSubmitting}
    >
      <ControlledNames showPreferred />
      <ControlledBirthdayPicker />
    </AccountContainer>
  );
}
