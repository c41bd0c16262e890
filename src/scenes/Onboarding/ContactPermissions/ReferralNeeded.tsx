// After an upgrade answered that the member's state needs a referral: how the service may contact
// the member to help arrange one, then a thank-you with the insurer's number to call. The member
// stays a free member.
import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Autolink from 'react-native-autolink';

import { ColorsV2 } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { AccountContainer } from '@/common/design/forms';
import { normalizedFontSize } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { openURL } from '@/common/links';
import { logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n, useTranslation } from '@/common/translations';

import { goHome } from '../Upgrade/leaveUpgrade';
import { UpdateReferralNeededContactPermissionsMutation } from '../upgrade.operations';
import { ContactPermissionsForm, type ContactPermissionsValues } from './ContactPermissionsForm';
import { permissionsInput } from './permissionsInput';

/**
 * Only phone numbers are turned into links; email and web matching are off. The link shows the
 * number as written but opens the match's own address, so a number with dashes is dialled as
 * "tel:" followed by its digits alone. The description and the support-meetings text are joined
 * with nothing between them, so any space there has to come from the translations.
 */
function ThankYou() {
  const { t } = useTranslation('upgrade');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <AccountContainer
      title={t('referralNeeded.formSubmitted.title')}
      primaryButtonText={t('referralNeeded.formSubmitted.confirmation')}
      // Back to the logged-in stack under the upgrade, not a second one on top.
      onPrimaryPress={() => goHome(navigation)}
    >
      <Autolink
        component={PlainText}
        style={styles.body}
        text={`${t('referralNeeded.formSubmitted.description')}${t('insuranceNotSupported.supportMeetings')}`}
        phone
        email={false}
        url={false}
        renderLink={(text, match, index) => (
          <PlainText
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openURL({ url: match.getAnchorHref() })}
          >
            {text}
          </PlainText>
        )}
      />
    </AccountContainer>
  );
}

/**
 * Shows the form and the thank-you on one route, switching between them by local state. No
 * navigation happens until the member confirms the thank-you, so going back from it does not
 * return to the form.
 */
export function ReferralNeeded() {
  const { t } = useTranslation('upgrade');
  const dispatch = useAppDispatch();
  // Set to true once and not set back; only a newly mounted screen starts at the form again.
  const [submitted, setSubmitted] = useState(false);
  const [update] = useMutation(UpdateReferralNeededContactPermissionsMutation);

  // Success is the only path that returns early. A refusal and a thrown error both fall through to
  // the same error flash, and the form stays mounted with its choices. The error has to be caught
  // here, because the form starts the submission without waiting for its promise, so a rejection
  // would go unhandled.
  const onSubmit = async (values: ContactPermissionsValues) => {
    try {
      const { data } = await update({ variables: { input: permissionsInput(values) } });
      // An answer without data counts as a refusal, so the thank-you appears only after an
      // explicit success.
      if (data?.updateContactPermissions.success) {
        setSubmitted(true);
        return;
      }
    } catch (error) {
      // Only thrown errors are logged; a refusal by the server shows the flash without a log
      // entry.
      logWarning('Error updating referral contact permissions', error);
    }
    dispatch(setFlashError(i18n.t('common:error')));
  };

  if (submitted) return <ThankYou />;
  return (
    <ContactPermissionsForm
      title={t('referralNeeded.title')}
      description={t('referralNeeded.description')}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  body: {
    fontSize: normalizedFontSize(16),
    lineHeight: 26,
    fontFamily: Font.Medium,
    color: ColorsV2.Gray70,
    marginBottom: 16,
  },
  link: { textDecorationLine: 'underline' },
});
