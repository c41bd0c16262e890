// The second step of a phone-number change: the texted code. A matching code makes the server
// store the new number, and the member returns to the settings.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/common/design/forms';
import {
  defaultFormScene,
  Focusable,
  FormScene,
  formStyles,
  PageHeader,
} from '@/common/design/forms/classic';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashMessage } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { formatPhoneNumberWithUSCountryCode } from '@/scenes/Onboarding/phone';
import { VerificationCode } from '@/scenes/Onboarding/VerificationCode/VerificationCode';

import { useSettingsNavigation } from '../navigation';
import { useChangePhoneNumber } from './useChangePhoneNumber';

/** A refused request for a new code: the code block flashes nothing for it. */
class NewCodeRefused extends Error {}

export function VerifyCodeForm() {
  const { t } = useTranslation(['settings', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useSettingsNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.SettingsVerifyPhoneNumber>>();
  const phoneNumber = params?.phoneNumber ?? '';
  const { requestChangePhoneVerification, validateCodeAndUpdatePhoneNumber } = useChangePhoneNumber();
  const [message, setMessage] = useState<string>();

  // The first code was asked for by the number screen; this one only asks again.
  const sendNewCode = async () => {
    setMessage(undefined);
    if (!(await requestChangePhoneVerification(formatPhoneNumberWithUSCountryCode(phoneNumber)))) {
      setMessage(t('common:validationErrors.invalidPhoneNumber'));
      throw new NewCodeRefused('The new code was not sent');
    }
  };

  const submit = async (code: string) => {
    const { success, message: refusal } = await validateCodeAndUpdatePhoneNumber(code);
    // No answer: the request pipeline reports the failure, and the screen stays as it was.
    if (success === undefined) return;
    if (success) {
      navigation.popTo(Route.Settings);
      dispatch(setFlashMessage(t('changePhoneNumber.confirmation')));
      return;
    }
    setMessage(refusal);
  };

  return (
    <Focusable style={styles.fill}>
      <FormScene options={defaultFormScene}>
        <PageHeader title={t('settings:changePhoneNumber.verifyPhoneNumber')} style={formStyles.pageHeader}>
          <View style={formStyles.formContainer}>
            {message ? <ErrorMessage message={message} /> : null}
            <VerificationCode phoneNumber={phoneNumber} sendNewCode={sendNewCode} submit={submit} />
          </View>
        </PageHeader>
      </FormScene>
    </Focusable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
