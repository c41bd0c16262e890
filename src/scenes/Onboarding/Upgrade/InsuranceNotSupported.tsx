// Where an insurance check ends that failed for a reason other than a wrong name or member id or a
// missing referral: why, and the choice to continue free or to subscribe. After an attempt in Texas
// it offers the partner programme instead.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { AccountContainer, defaultSceneSpacing } from '@/common/design/forms';
import { Button, ButtonMode } from '@/common/design/PillButton';
import { Text } from '@/common/design/Text';
import { openBriselTexas, openContactSupport } from '@/common/links';
import { Route, type UpgradeAccountStackParamList } from '@/common/routes';
import { useAppSelector } from '@/common/store';
import { selectInsuranceState } from '@/common/store/slices/eligibilityCheck';
import { Trans, useTranslation } from '@/common/translations';

import { TexasDetailsContents } from '../BriselTexas/TexasDetailsContents';
import { LinkSpan } from '../LinkSpan';
import { IneligibleReason } from './eligibilityFailure';
import { goHome, openInLoggedInStack } from './leaveUpgrade';
import { TEXAS } from './states';

type NotSupportedRoute = RouteProp<UpgradeAccountStackParamList, typeof Route.InsuranceNotSupported>;

/**
 * The fields hold translation keys of the upgrade namespace, not finished texts. The contact key
 * has to be rendered through Trans, since its text takes the customerSupport value and a Text
 * component that becomes the link.
 */
export interface NotSupportedTexts {
  title: string;
  description: string;
  contact: string;
}

/** The texts of a reason: the not-participating ones for a plan or state, else the default ones. */
export function notSupportedTexts(eligibilityError: string | undefined): NotSupportedTexts {
  // Strict comparison with two reasons, so undefined or any other code falls through to the
  // default texts. STATE_NOT_SUPPORTED, for example, gives the notParticipating title and
  // description with ifErrorContact, while a missing reason gives the default pair with
  // ifTroubleContact.
  const notParticipating =
    eligibilityError === IneligibleReason.PLAN_NOT_SUPPORTED ||
    eligibilityError === IneligibleReason.STATE_NOT_SUPPORTED;
  // The contact key changes together with the title and description, so the three always belong to
  // the same case.
  return notParticipating
    ? {
        title: 'insuranceNotSupported.notParticipating.title',
        description: 'insuranceNotSupported.notParticipating.description',
        contact: 'insuranceNotSupported.ifErrorContact',
      }
    : {
        title: 'insuranceNotSupported.default.title',
        description: 'insuranceNotSupported.default.description',
        contact: 'insuranceNotSupported.ifTroubleContact',
      };
}

/**
 * Two inputs decide the screen independently: the route's reason picks the texts, the stored state
 * picks the body. Leaving differs by button: declining or continuing free goes to Home, while
 * subscribing opens the price screen in the logged-in stack.
 */
export function InsuranceNotSupported() {
  const { t } = useTranslation('upgrade');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be absent; the optional access then passes undefined on, which selects the
  // default texts instead of failing.
  const texts = notSupportedTexts(useRoute<NotSupportedRoute>().params?.eligibilityError);
  // The state comes from the eligibility slice of the store, not from the route, so the caller
  // does not have to pass it. Until a state is stored the comparison is false and the ordinary
  // body is shown.
  const inTexas = useAppSelector(selectInsuranceState) === TEXAS;

  // The title stays outside the branch. After a Texas attempt refused with STATE_NOT_SUPPORTED,
  // the notParticipating title stands above the Texas details, while the description and contact
  // texts are not drawn.
  return (
    <AccountContainer title={t(texts.title)}>
      {inTexas ? (
        <>
          <TexasDetailsContents />
          <View style={styles.buttons}>
            {/* Opens the page and nothing else: no dismissal is recorded and the screen stays. */}
            <Button
              title={t('insuranceNotSupported.texasGetStartedButton')}
              mode={ButtonMode.Primary}
              onPress={() => void openBriselTexas()}
            />
            <Button
              title={t('insuranceNotSupported.texasNoThanksButton')}
              mode={ButtonMode.Secondary}
              onPress={() => goHome(navigation)}
            />
          </View>
        </>
      ) : (
        <>
          <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
            {t(texts.description)}
            <Trans
              t={t}
              i18nKey={texts.contact}
              values={{ customerSupport: t('insuranceNotSupported.customerSupport') }}
              components={{
                Text: (
                  <LinkSpan
                    variant="paragraph"
                    size="md"
                    color={ColorsV2.Gray70}
                    onPress={openContactSupport}
                  />
                ),
              }}
            />
            {t('insuranceNotSupported.supportMeetings')}
          </Text>
          <View style={[styles.buttons, styles.foot]}>
            <Button
              title={t('insuranceNotSupported.continueFreeVersion')}
              mode={ButtonMode.Primary}
              onPress={() => goHome(navigation)}
            />
            <Button
              title={t('insuranceNotSupported.subscribe')}
              mode={ButtonMode.Secondary}
              onPress={() => openInLoggedInStack(navigation, Route.ChangeSubscriptionPrice)}
            />
          </View>
        </>
      )}
    </AccountContainer>
  );
}

/**
 * The foot style is added only in the ordinary body: it grows into the free height and aligns its
 * buttons to the bottom. The Texas buttons use the gap alone and follow directly after the
 * details.
 */
const styles = StyleSheet.create({
  buttons: { gap: defaultSceneSpacing },
  foot: { flexGrow: 1, justifyContent: 'flex-end' },
});
