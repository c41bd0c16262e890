// The access-code branch of the upgrade: the code, the employer question for an employer-programme
// code, and the names and birth date, whose Next sends the whole upgrade form.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Route, type UpgradeAccountStackParamList } from '@/common/routes';

import { DemographicInfoLayout } from '../layouts/DemographicInfoLayout';
import { EnterAccessCodeLayout } from '../layouts/EnterAccessCodeLayout';
import { KdlWorksConnectionLayout } from '../layouts/KdlWorksConnectionLayout';
import { useUpgradeAccountContext } from './UpgradeAccountFormProvider';
import { useValidateCode } from './useValidateUpgradeCode';

type UpgradeNavigation = NavigationProp<UpgradeAccountStackParamList>;

/**
 * Starts the check without awaiting it, so the layout follows its progress through isSubmitting.
 * Cancel goes back one screen or, when this is the first of the stack, lets the parent navigator
 * close the upgrade.
 */
export function AddAccessCode() {
  const navigation = useNavigation<UpgradeNavigation>();
  const { loading, validateCode } = useValidateCode();
  return (
    <EnterAccessCodeLayout
      isSubmitting={loading}
      onCancel={() => navigation.goBack()}
      validateCode={(code) => void validateCode(code)}
    />
  );
}

/**
 * Next sends nothing: the answer stays in the shared form until DemographicInfo submits it.
 */
export function KdlWorksConnection() {
  const navigation = useNavigation<UpgradeNavigation>();
  const { submissionError } = useUpgradeAccountContext();
  return (
    <KdlWorksConnectionLayout
      submissionError={submissionError}
      onCancel={() => navigation.goBack()}
      onNext={() => navigation.navigate(Route.DemographicInfo)}
    />
  );
}

/**
 * The contract type comes from the provider and not from route params, so the employer note is
 * right whichever screen led here. What follows the submission is left to onSubmit; this screen
 * does not navigate on by itself.
 */
export function DemographicInfo() {
  const navigation = useNavigation<UpgradeNavigation>();
  const { onSubmit, contractType } = useUpgradeAccountContext();
  return (
    <DemographicInfoLayout
      onCancel={() => navigation.goBack()}
      onNext={onSubmit}
      contractType={contractType}
    />
  );
}
