// The first step of a phone-number change: the new number, checked on the device, for which the
// server texts a code.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { string } from 'yup';

import { Button, ButtonMode } from '@/common/design/Button';
import {
  defaultFormScene,
  Focusable,
  FormScene,
  formStyles,
  PageHeader,
  Theme,
} from '@/common/design/forms/classic';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import {
  formatPhoneNumberWithUSCountryCode,
  InformationMessage,
  Row,
  SmsDisclaimers,
} from '@/scenes/Onboarding/phone';
import { PhoneNumberInput } from '@/scenes/Onboarding/phone/classic/PhoneNumberInput';
import '@/scenes/Onboarding/phone/phoneRule';

import { useSettingsNavigation } from '../navigation';
import { useChangePhoneNumber } from './useChangePhoneNumber';
import { useMemberPhoneNumber } from './useMemberPhoneNumber';

/**
 * Holds the number being edited and sends it on: a local check first, then the server's request
 * for a code, then the code screen. A refusal at either step leaves the member here with the same
 * message.
 */
export function UpdatePhoneNumber() {
  const { t } = useTranslation(['settings', 'common']);
  const navigation = useSettingsNavigation();
  const storedNumber = useMemberPhoneNumber();
  const { requestChangePhoneVerification } = useChangePhoneNumber();
  const [message, setMessage] = useState('');
  // Undefined until the first edit, which lets the field show the stored number meanwhile. An
  // emptied field is '' and stays empty, since `??` falls back only on null and undefined.
  const [typed, setTyped] = useState<string>();

  const invalidNumber = t('common:validationErrors.invalidPhoneNumber');
  // As text: the stored number typed in another form counts as a different number.
  const canSubmit = message === '' && !!typed && typed !== storedNumber;

  const onChangeText = (text: string) => {
    // A shown message disables the button, so this clearing is what allows another try; the
    // refused text cannot be sent again unedited.
    setMessage('');
    setTyped(text);
  };

  const submit = async () => {
    if (!typed) return;
    const withCountryCode = formatPhoneNumberWithUSCountryCode(typed);
    // The text is checked as typed, not in its formatted form. yup has no `phone` rule of its own;
    // the bare import of `phoneRule` above is there for this call, so it must stay although no
    // name is taken from it.
    if (!string().phone(invalidNumber).isValidSync(typed)) {
      setMessage(invalidNumber);
      return;
    }
    // The server gets the number with its country code, while the next screen gets the typed text,
    // because that screen applies the same formatting itself when it asks for a new code. Passing
    // `withCountryCode` on would format the number twice.
    if (await requestChangePhoneVerification(withCountryCode)) {
      navigation.navigate(Route.SettingsVerifyPhoneNumber, { phoneNumber: typed });
    } else {
      setMessage(invalidNumber);
    }
  };

  return (
    <Focusable style={styles.fill}>
      <FormScene options={defaultFormScene}>
        <PageHeader title={t('changePhoneNumber.updatePhoneNumber')} style={formStyles.pageHeader}>
          <View style={formStyles.formContainer}>
            <InformationMessage testID="phoneChangeMessage" message={message} theme={Theme.Light} />
            <Row>
              <View style={styles.fill}>
                <PhoneNumberInput
                  theme={Theme.Light}
                  value={typed ?? storedNumber ?? ''}
                  onChangeText={onChangeText}
                />
              </View>
            </Row>
            <SmsDisclaimers />
            <Button
              testID="updatePhoneNumberButton"
              title={t('changePhoneNumber.updatePhoneNumber')}
              mode={ButtonMode.PrimaryReversed}
              disabled={!canSubmit}
              onPress={() => void submit()}
              style={styles.button}
            />
          </View>
        </PageHeader>
      </FormScene>
    </Focusable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginTop: 24 },
});
