// Introduces BARC-10: what it is, what it is used for (in a dialog), and the choice between
// starting it and putting it off.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FormNavActions } from '@/common/design/forms';
import { useModalContext } from '@/common/design/modal';
import { normalizedHeight } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Route, type RootStackParamList } from '@/common/routes';
import { BasicScene } from '@/common/scene/BasicScene';
import { useAppDispatch } from '@/common/store';
import { Trans, useTranslation } from '@/common/translations';
import { SurveyIntroIllustration } from '@/icons/illustrations/SurveyDrawings';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { flashTransportFailure } from '../Survey/failures';
import { SurveysHeader } from './SurveysHeader';
import { useBarc10 } from './useBarc10';

// The Android back button does nothing here.
const swallowBack = () => true;

/**
 * Starting leads through the learn-more screen and sends nothing; putting off sends the dismissal
 * and leaves once it succeeded. The hook is shared with the survey, so its query for the
 * statements runs while the member is still reading.
 */
export function Intro() {
  const { t } = useTranslation(['barc10', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { showModal } = useModalContext();
  // False until known: the peer sentence shows unless the member is known to be a free member.
  const { isFreeMember } = useIsFreeMember();
  // Asked for now, so the statements are usually there when the survey starts.
  const { dismiss } = useBarc10();

  // The dialog takes one string as its body, so the two paragraphs are joined by a blank line; a
  // free member gets the first alone. Without a `showModal` in the context the press does nothing.
  const showLearnMore = () =>
    showModal?.({
      title: t('barc10:disclaimerTitle'),
      body: isFreeMember
        ? t('barc10:disclaimerText')
        : `${t('barc10:disclaimerText')}\n\n${t('barc10:shareWithPeer')}`,
      primaryCta: t('common:okGotIt'),
    });

  // Navigation waits for the server, so a failed dismissal leaves the member here with a message,
  // free to press again. The failure handler is the second argument of `then`, so it answers for
  // the dismissal and not for an error thrown while navigating. `popTo` goes back to the tabs
  // already in the stack.
  const askMeLater = () => {
    dismiss().then(
      () => navigation.popTo(Route.TabNavigator),
      (error: unknown) => flashTransportFailure(dispatch, error),
    );
  };

  // `Trans` puts the `Link` element where the translated description has a tag of that name, so
  // the tag in each translation and the key here must stay the same. The link is text nested in
  // text, which lets it wrap with the sentence.
  return (
    <BasicScene hardwareBackCallback={swallowBack}>
      <View style={styles.body}>
        <SurveyIntroIllustration style={styles.illustration} />
        <SurveysHeader text={t('barc10:title')} />
        <PlainText style={[typography.informationText, styles.centred]}>
          <Trans
            t={t}
            i18nKey="barc10:description"
            components={{
              Link: (
                <PlainText
                  accessibilityRole="link"
                  onPress={showLearnMore}
                  style={[typography.informationText, styles.link]}
                />
              ),
            }}
          />
        </PlainText>
      </View>
      <FormNavActions
        leftButtonText={t('common:askMeLaterButton')}
        onLeftPress={askMeLater}
        rightButtonText={t('common:okLetsGo')}
        onRightPress={() => navigation.navigate(Route.BARC10LearnMore)}
      />
    </BasicScene>
  );
}

/**
 * Evaluated once when the module loads, so the scaled margin does not follow a later change of the
 * window's size.
 */
const styles = StyleSheet.create({
  body: { flex: 5, justifyContent: 'center' },
  illustration: { alignSelf: 'center', marginBottom: normalizedHeight(24) },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
