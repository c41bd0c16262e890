// Sign-in, step one: the phone number of the account. It is checked on the device only; the code
// screen asks the server for a code.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { FormProvider, useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';

import { AccountContainer } from '@/common/design/forms';
import { Route, type RootSwitchParamList } from '@/common/routes';
import { i18n, useTranslation } from '@/common/translations';

import { useCancelOnboarding } from '../Landing/useCancelOnboarding';
import { ControlledPhoneNumberInput } from '../phone/ControlledPhoneNumberInput';
import { formatPhoneNumberWithUSCountryCode } from '../phone/formatPhoneNumberWithUSCountryCode';
import { Row } from '../phone/Row';
import { useSignIn } from '../useSignIn';

/** The sign-in form's rules: a number is required; whether it is a US mobile number is `useSignIn`'s check. */
export const schema = object({ phoneNumber: string().required(() => i18n.t('common:required')) });

type SignInValues = InferType<typeof schema>;

export function SignInPhoneNumber() {
  const { t } = useTranslation('landing');
  const navigation = useNavigation<StackNavigationProp<RootSwitchParamList>>();
  const { onCancel } = useCancelOnboarding();
  const { errorMessage, validatePhone } = useSignIn();
  const form = useForm<SignInValues>({ resolver: yupResolver(schema), defaultValues: { phoneNumber: '' } });

  const onSubmit = form.handleSubmit(({ phoneNumber }) => {
    // The field already holds the formatted number; formatting again changes nothing.
    const formatted = formatPhoneNumberWithUSCountryCode(phoneNumber);
    if (validatePhone(formatted)) {
      navigation.navigate(Route.InputSignInVerificationCode, { phoneNumber: formatted });
    }
  });

  return (
    <FormProvider {...form}>
      <AccountContainer
        title={t('signIn.heading')}
        submissionError={errorMessage}
        buttonDirection="row"
        onSecondaryPress={onCancel}
        onPrimaryPress={() => void onSubmit()}
        canContinue={form.formState.isValid}
      >
        <Row>
          <ControlledPhoneNumberInput control={form.control} name="phoneNumber" required />
        </Row>
      </AccountContainer>
    </FormProvider>
  );
}
