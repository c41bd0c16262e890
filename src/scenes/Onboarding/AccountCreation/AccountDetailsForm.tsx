// The last step with an access code: names and birth date, then "Get Started" creates the account.
import { useTranslation } from '@/common/translations';

import { useCancelOnboarding } from '../Landing/useCancelOnboarding';
import { DemographicInfoLayout } from '../layouts/DemographicInfoLayout';
import { useOnboardingFormContext } from './OnboardingFormProvider';

export function AccountDetailsForm() {
  const { t } = useTranslation('common');
  const { onCancel } = useCancelOnboarding();
  const { submissionError, onSubmit, contractType } = useOnboardingFormContext();
  return (
    <DemographicInfoLayout
      submissionError={submissionError}
      onCancel={onCancel}
      nextButtonText={t('getStarted')}
      onNext={() => onSubmit?.()}
      contractType={contractType}
    />
  );
}
