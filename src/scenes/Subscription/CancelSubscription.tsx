// Asks whether the member really wants to cancel; "Yes" sets the subscription to end with its
// period and returns to subscription management, which then shows the "will end" sentence.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Font } from '@/common/design/fonts';
import { FormNavActions, SceneContainerWithBackground } from '@/common/design/forms';
import { defaultBackground } from '@/common/design/gradients';
import { BackgroundGradient } from '@/common/design/LinearGradient';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError, setFlashMessage } from '@/common/store/slices/flashMessage';
import { Trans, useTranslation } from '@/common/translations';
import { useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';

import { shortDate } from './subscriptionDates';
import { useCancelSubscription } from './useCancelSubscription';

/**
 * "No" goes back without sending a request. "Yes" runs `cancel`, and the buttons are held back
 * while the mutation is in flight. The end date in the question comes from the member's
 * subscription record, which may still be undefined when this first draws.
 */
export function CancelSubscription() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { subscription } = useMemberSubscription();
  const { cancelSubscription, loading } = useCancelSubscription();

  // Tells apart two kinds of failure. A rejected call shows the error flash and stays on this
  // screen, while an answer that is not a success shows the same flash but still returns to
  // subscription management.
  const cancel = async () => {
    let answer;
    try {
      // Only the mutation's own field is kept. It can be undefined even when the call did not
      // throw, and the check below then treats it as a failure.
      answer = (await cancelSubscription()).data?.cancelSubscription;
    } catch {
      // No answer (a dropped connection, an error): the member is told, stays here and may try again.
      dispatch(setFlashError(t('common:error')));
      // Without this return the code would run on to the second flash and leave the screen, so the
      // member could not simply press "Yes" again.
      return;
    }
    // The flash goes to the store before the navigation, so its text does not depend on this
    // screen staying open.
    dispatch(
      answer?.success
        ? setFlashMessage(t('manageSubscription.cancel.success'))
        : setFlashError(t('common:error')),
    );
    // Back to subscription management when it lies below, rather than a second copy of it.
    navigation.navigate(Route.ManageSubscription, undefined, { pop: true });
  };

  // `void cancel()` drops the promise on purpose: the mutation's rejection is caught inside
  // `cancel`, so nothing is left here to await.
  return (
    <SceneContainerWithBackground background={defaultBackground} scrollable>
      <BackgroundGradient>
        <View style={styles.column}>
          <View style={styles.texts}>
            <PlainText style={typography.h2}>{t('manageSubscription.cancel.title')}</PlainText>
            <PlainText testID="cancelSubscriptionText" style={typography.h3}>
              <Trans
                t={t}
                i18nKey="manageSubscription.cancel.subscriptionWillEnd"
                values={{ endDate: shortDate(subscription?.currentPeriodEnd) }}
                components={{ 0: <PlainText style={styles.bold} /> }}
              />
            </PlainText>
          </View>
          <FormNavActions
            leftButtonText={t('manageSubscription.cancel.no')}
            onLeftPress={() => navigation.goBack()}
            rightButtonText={t('manageSubscription.cancel.yes')}
            onRightPress={() => void cancel()}
            canContinue={!loading}
          />
        </View>
      </BackgroundGradient>
    </SceneContainerWithBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: normalizedWidth(16), justifyContent: 'space-between' },
  texts: { paddingTop: normalizedWidth(48), gap: normalizedWidth(16) },
  bold: { fontFamily: Font.Bold },
});
