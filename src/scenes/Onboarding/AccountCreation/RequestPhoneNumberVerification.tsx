// Account creation, step one: the member's phone number, to which the server texts a code.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { AccountContainer } from '@/common/design/forms';
import { Route, type OnboardingStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { useCancelOnboarding } from '../Landing/useCancelOnboarding';
import { ControlledPhoneNumberInput } from '../phone/ControlledPhoneNumberInput';
import { Row } from '../phone/Row';
import { SmsDisclaimers } from '../phone/SmsDisclaimers';
import { passesPhoneRule, type OnboardingFormValues } from './onboardingForm';
import { useRequestOnboardingVerification } from './useRequestOnboardingVerification';

/**
 * Next asks the server for a code, and only a completed request leads to the code screen; a failed
 * one leaves the member here with the error and the typed number.
 */
export function RequestPhoneNumberVerification() {
  const { t } = useTranslation(['onboarding', 'common']);
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const { onCancel } = useCancelOnboarding();
  const { control } = useFormContext<OnboardingFormValues>();
  // Watching the field redraws the screen on each change, which keeps Next up to date: "312 555"
  // leaves it disabled, "(312) 555-0123" enables it. The value is undefined until something is
  // typed, as the form starts without values.
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  // Local to this screen, so a failed account creation, whose text lives in the form's context,
  // does not show here.
  const [error, setError] = useState<string>();
  const { loading, requestVerification } = useRequestOnboardingVerification({
    onCompleted: () => navigation.navigate(Route.OnboardingVerifyPhoneNumber),
    // Any failure, no connection included.
    onError: () => setError(t('common:validationErrors.phoneUnusable')),
  });

  const onNext = () => {
    // Clears the last failure before trying again; otherwise its text would stand during the new
    // request and still be there on coming back from the code screen.
    setError(undefined);
    void requestVerification();
  };

  return (
    <AccountContainer
      title={t('requestVerification.phoneHeader')}
      submissionError={error}
      buttonDirection="row"
      onSecondaryPress={onCancel}
      onPrimaryPress={onNext}
      // The number alone decides: the other fields of the form do not matter here.
      canContinue={!loading && passesPhoneRule(phoneNumber)}
      footer={<SmsDisclaimers />}
    >
      <Row>
        <ControlledPhoneNumberInput control={control} name="phoneNumber" required />
      </Row>
    </AccountContainer>
  );
}
