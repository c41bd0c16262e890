// For a member without an access code: what one looks like, the way back to the code screen, and
// a free account without a code.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useFormContext, useFormState } from 'react-hook-form';

import { ColorsV2 } from '@/common/design/colors';
import { AccountContainer } from '@/common/design/forms';
import { Text } from '@/common/design/Text';
import { Route, type OnboardingStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import type { OnboardingFormValues } from './onboardingForm';
import { useOnboardingFormContext } from './OnboardingFormProvider';

export function AccessCodeInfo() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<StackNavigationProp<OnboardingStackParamList>>();
  const { control, resetField } = useFormContext<OnboardingFormValues>();
  const { isSubmitting } = useFormState({ control });
  const { submissionError, onSubmit } = useOnboardingFormContext();

  const createFreeAccount = () => {
    // An abandoned code is dropped, so the account is created without one.
    resetField('activationCode');
    void onSubmit?.();
  };

  const paragraph = (key: string) => (
    <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
      {t(key)}
    </Text>
  );
  const sample = (key: string) => (
    <Text variant="text" size="md" weight="bold" color={ColorsV2.Gray70}>
      {t(key)}
    </Text>
  );

  return (
    <AccountContainer
      title={t('accessCodeInfo.title')}
      submissionError={submissionError}
      isSubmitting={isSubmitting}
      primaryButtonText={t('accessCodeInfo.haveCode')}
      // Back to the code screen below, with what was typed there.
      onPrimaryPress={() => navigation.popTo(Route.OnboardingEnterAccessCode)}
      secondaryButtonText={t('accessCodeInfo.createFreeAccount')}
      onSecondaryPress={createFreeAccount}
    >
      {paragraph('accessCodeInfo.description')}
      {paragraph('accessCodeInfo.sampleDescription1')}
      {sample('accessCodeInfo.sampleCode')}
      {paragraph('accessCodeInfo.sampleDescription2')}
      {sample('accessCodeInfo.sampleCode2')}
    </AccountContainer>
  );
}
