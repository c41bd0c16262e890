// The employer-programme question during account creation: Cancel ends onboarding, Next opens the
// details screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Route, type OnboardingStackParamList } from '@/common/routes';

import { useCancelOnboarding } from '../Landing/useCancelOnboarding';
import { KdlWorksConnectionLayout } from '../layouts/KdlWorksConnectionLayout';
import { useOnboardingFormContext } from './OnboardingFormProvider';

/**
 * Next sends nothing to the server: it only moves on, and the account is created from the details
 * screen.
 */
export function KdlWorksConnection() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const { onCancel } = useCancelOnboarding();
  // The error text is shared through the form's context, so a creation that failed on a later
  // screen also shows here after going back.
  const { submissionError } = useOnboardingFormContext();
  return (
    <KdlWorksConnectionLayout
      submissionError={submissionError}
      onCancel={onCancel}
      onNext={() => navigation.navigate(Route.OnboardingAccountDetailsForm)}
    />
  );
}
