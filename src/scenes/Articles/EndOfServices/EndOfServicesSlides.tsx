// The three explainer slides of the end of services. Only "Close" on the last one dismisses
// them; leaving them any other way leaves them due, for Home to open again.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { BulletListItem } from '@/common/design/BulletListItem';
import { Font } from '@/common/design/fonts';
import { ActionButtons } from '@/common/design/forms';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Route } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useAppDispatch } from '@/common/store';
import { dismissEndOfServices } from '@/common/store/slices/endOfServices';
import { useTranslation } from '@/common/translations';

import { useReturnToTab } from '../useReturnToTab';

import { useShowEndOfServices } from './useShowEndOfServices';

/**
 * `EndOfServices` renders whichever slide is current through one variable, so all three must
 * accept the same props. `Screen1` ignores `back` and `Screen3` ignores `next`, since there is
 * nothing on that side.
 */
export interface SlideProps {
  next: () => void;
  back: () => void;
}

/** One slide: the heading and its body at the top, the buttons at the bottom. */
function Slide(props: { testID: string; heading: string; children: ReactNode; buttons: ReactNode }) {
  return (
    <View style={styles.slide} testID={props.testID}>
      <View style={styles.body}>
        <PlainText accessibilityRole="header" style={[typography.h1, styles.heading]}>
          {props.heading}
        </PlainText>
        {props.children}
      </View>
      {props.buttons}
    </View>
  );
}

/** "Back" at the left, the slide's own way on at the right. */
function BackAndOn(props: { back: () => void; title: string; testID: string; onPress: () => void }) {
  // The way on differs between slides 2 and 3, so its title, test ID and handler come from the
  // caller. "Back" is the same on both and is fixed here.
  const { t } = useTranslation(['endOfServices', 'common']);
  return (
    // The two-button row grows to fill its parent: inside this row it fills the width only.
    <View style={styles.actions}>
      <ActionButtons
        secondary={
          <Button
            testID="endOfServicesBack"
            mode={ButtonMode.TranslucentSecondary}
            title={t('common:backButton')}
            onPress={props.back}
          />
        }
        primary={
          <Button
            testID={props.testID}
            mode={ButtonMode.PrimaryReversed}
            title={props.title}
            onPress={props.onPress}
          />
        }
      />
    </View>
  );
}

export function Screen1({ next }: SlideProps) {
  // Keys without a prefix are looked up in `endOfServices`, the first namespace; shared button
  // titles need the `common:` prefix.
  const { t } = useTranslation(['endOfServices', 'common']);
  return (
    <Slide
      testID="endOfServicesSlide1"
      heading={t('congratulations')}
      buttons={
        <Button
          testID="endOfServicesContinue"
          mode={ButtonMode.PrimaryReversed}
          title={t('common:continue')}
          style={styles.button}
          onPress={next}
        />
      }
    >
      <PlainText style={typography.h3}>{t('youWorkedHard')}</PlainText>
      <PlainText style={typography.h3}>{t('weAreProud')}</PlainText>
      <PlainText style={typography.h3}>{t('whatYouAchieved')}</PlainText>
    </Slide>
  );
}

/**
 * The one slide whose body depends on the member. It asks the rule again itself instead of
 * receiving the status from the screen, so it follows a member record that changes while it is
 * open.
 */
export function Screen2({ next, back }: SlideProps) {
  const { t } = useTranslation(['endOfServices', 'common']);
  // Only the status is read, not the two "should show" flags, because the rule keeps the status
  // even after a dismissal. It is undefined when nothing is due or the member has not arrived, and
  // then the slide has a heading and buttons but no list. The status value goes straight into the
  // translation keys: "combined" reads `needToKnow.combined.firstItem`, so a new or renamed status
  // needs all three items in the translations.
  const { serviceEndStatus: status } = useShowEndOfServices();
  return (
    <Slide
      testID="endOfServicesSlide2"
      heading={t('whatYouNeedToKnow')}
      buttons={
        <BackAndOn back={back} title={t('common:next')} testID="endOfServicesNext" onPress={next} />
      }
    >
      {status ? (
        <View style={styles.list}>
          <BulletListItem style={typography.h3}>{t(`needToKnow.${status}.firstItem`)}</BulletListItem>
          <BulletListItem style={typography.h3}>{t(`needToKnow.${status}.secondItem`)}</BulletListItem>
          <BulletListItem style={typography.h3}>{t(`needToKnow.${status}.thirdItem`)}</BulletListItem>
        </View>
      ) : null}
    </Slide>
  );
}

export function Screen3({ back }: SlideProps) {
  const { t } = useTranslation(['endOfServices', 'common']);
  const dispatch = useAppDispatch();
  // The hook is called during render and gives a function for the press handler, since hooks
  // cannot run inside `close`.
  const returnToTab = useReturnToTab();
  // The dispatch is synchronous, so the dismissal is in the store by the time the navigation
  // starts. Keep this order: EndOfServices.test.tsx checks the stored flag at the moment the
  // navigation action is sent.
  const close = () => {
    // Stored first, so Home finds the slides dismissed when it comes back into view.
    dispatch(dismissEndOfServices());
    // Takes the slides off the stack and focuses Home, wherever the member had been before opening
    // them.
    returnToTab(Route.Home);
  };
  return (
    <Slide
      testID="endOfServicesSlide3"
      heading={t('whatsNext')}
      buttons={
        <BackAndOn back={back} title={t('common:close')} testID="endOfServicesClose" onPress={close} />
      }
    >
      <PlainText style={typography.h3}>{t('recoveryIsAJourney')}</PlainText>
    </Slide>
  );
}

/**
 * `space-between` holds the buttons at the bottom only because `flex: 1` gives the slide its full
 * height; without it the buttons would follow the body directly.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'space-between' },
  body: { gap: defaultSceneSpacing },
  heading: { fontFamily: Font.Bold },
  list: { paddingLeft: defaultSceneSpacing },
  button: { width: '100%' },
  actions: { flexDirection: 'row' },
});
