// The peer questionnaire: six pages in one form. Every page but the last can skip the whole
// questionnaire; the last submits it. The other-concerns page is asked only after "Other" was
// chosen among the support areas, in both directions.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { FormContainer } from '@/common/design/forms';
import { Button, ButtonIcon, ButtonMode } from '@/common/design/PillButton';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectFromDropdown, setFromDropdownFalse, skipSurvey } from '@/common/store/slices/peerSurvey';
import { useTranslation } from '@/common/translations';
import { LeftArrowSmall } from '@/icons/leftArrows';

import {
  Considerations,
  OtherConcerns,
  Pronouns,
  PriorTreatment,
  SocialSupportSystem,
  SupportAreas,
  type PageProps,
} from './pages';
import { usePeerSupportQuestionnaire, type PeerSurveyValues } from './usePeerSupportQuestionnaire';

/** The pages in order, by the name their skip event carries. */
export const surveyPages: readonly { name: string; Page: ComponentType<PageProps> }[] = [
  { name: 'SupportAreas', Page: SupportAreas },
  { name: 'OtherConcerns', Page: OtherConcerns },
  { name: 'SocialSupportSystem', Page: SocialSupportSystem },
  { name: 'PriorTreatment', Page: PriorTreatment },
  { name: 'Pronouns', Page: Pronouns },
  { name: 'Considerations', Page: Considerations },
];

/**
 * An index into surveyPages, used by both step functions. It has to change if the pages are
 * reordered.
 */
const OTHER_CONCERNS = 1;
const LAST_PAGE = surveyPages.length - 1;

/** The page after this one: the other-concerns page only while "Other" is chosen. */
export function nextPage(index: number, hasOtherConcerns: boolean): number {
  // From the first page this gives 2 without "Other" and 1 with it. From the last page, 5, it
  // gives 6, which lies past LAST_PAGE and which forward takes as the signal to submit.
  return index === 0 && !hasOtherConcerns ? OTHER_CONCERNS + 1 : index + 1;
}

/** The page before this one, the same way back; -1 is before the first. */
export function previousPage(index: number, hasOtherConcerns: boolean): number {
  // From page 2 this gives 0 without "Other" and 1 with it. From page 0 it gives -1 either way,
  // and back then leaves the screen.
  return index === OTHER_CONCERNS + 1 && !hasOtherConcerns ? 0 : index - 1;
}

export function BackSurveyButton({ action }: { action: () => void }) {
  return (
    <TouchableOpacity
      testID="backSurveyButton"
      accessibilityRole="button"
      onPress={action}
      style={styles.back}
    >
      <LeftArrowSmall strokeColor={ColorsV2.Primary80} />
    </TouchableOpacity>
  );
}

/**
 * One form and one page index live here, above the pages. Changing page unmounts the old one, but
 * its values stay in the form, so answers survive moving back and forth.
 */
export function PeerSurvey() {
  const { t } = useTranslation(['messaging', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const fromDropdown = useAppSelector(selectFromDropdown);
  // Only the two lists get a starting value. The texts and single choices stay undefined until
  // touched, which lets the input leave them out.
  const form = useForm<PeerSurveyValues>({ defaultValues: { peerSupportAreaIds: [], pronounsIds: [] } });
  const { called, submit } = usePeerSupportQuestionnaire();
  const [page, setPage] = useState(0);
  // Kept outside the form, so it steers the page order without being sent. The support areas page
  // flips it through a callback that works from the latest state.
  const [hasOtherConcerns, setHasOtherConcerns] = useState(false);
  // Goes back to the tab navigator with Messaging selected and takes the questionnaire off the
  // stack, so opening it later starts afresh.
  const toMessaging = () => navigation.popTo(Route.TabNavigator, { screen: Route.Messaging });

  // Serves both Next and Submit. On the last page the next index exceeds LAST_PAGE, so control
  // falls through to the sending part.
  const forward = () => {
    const next = nextPage(page, hasOtherConcerns);
    if (next <= LAST_PAGE) {
      setPage(next);
      return;
    }
    // The event is logged without waiting, so a slow log does not hold up the request.
    void logEvent('peer_questionnaire_submit');
    // The current values are read straight from the form, with no validation step. This function
    // does not leave the screen itself.
    submit(form.getValues());
  };

  const back = () => {
    // The mark counts only on the first page. It is cleared before leaving, so a later visit from
    // the first-time screens does not go back to Messaging by mistake.
    if (page === 0 && fromDropdown) {
      dispatch(setFromDropdownFalse());
      toMessaging();
      return;
    }
    const previous = previousPage(page, hasOtherConcerns);
    // Before the first page: back to the first-time screen below, not a second copy of it.
    if (previous < 0) navigation.navigate(Route.WhatWeCanDo, undefined, { pop: true });
    else setPage(previous);
  };

  // Logs the page the member was on and records the skip in the store. The answers are dropped
  // with the screen, and the menu mark is left alone.
  const skip = () => {
    void logEvent('peer_questionnaire_skip', { pageName: surveyPages[page]!.name });
    dispatch(skipSurvey());
    toMessaging();
  };

  // The non-null assertion holds because page stays between 0 and LAST_PAGE: forward sets it only
  // up to LAST_PAGE, and back only when the result is not negative.
  const { Page, name } = surveyPages[page]!;
  return (
    <SafeAreaView testID="peerSurvey" edges={['top']} style={styles.screen}>
      <View style={styles.strip}>
        <BackSurveyButton action={back} />
      </View>
      <FormProvider {...form}>
        <FormContainer backgroundColor={ColorsV2.White}>
          <View testID={`peerSurvey.${name}`} style={styles.body}>
            <Text
              variant="text"
              size="2xl"
              weight="extraBold"
              color={ColorsV2.Primary80}
              style={page === 0 ? styles.centred : undefined}
            >
              {t('messaging:ftux.peerSurvey.title')}
            </Text>
            <Page
              control={form.control}
              hasOtherConcerns={hasOtherConcerns}
              onHasOtherConcerns={() => setHasOtherConcerns((chosen) => !chosen)}
            />
            <View style={styles.buttons}>
              {page < LAST_PAGE ? (
                <>
                  <Button
                    testID="peerSurveyNext"
                    mode={ButtonMode.Primary}
                    icon={ButtonIcon.RightArrow}
                    title={t('common:next')}
                    onPress={forward}
                  />
                  <Button
                    testID="peerSurveySkip"
                    mode={ButtonMode.Secondary}
                    title={t('messaging:ftux.peerSurvey.skipSurvey')}
                    onPress={skip}
                  />
                </>
              ) : (
                <Button
                  testID="peerSurveySubmit"
                  mode={ButtonMode.Primary}
                  title={t('common:submit')}
                  disabled={called}
                  onPress={forward}
                />
              )}
            </View>
          </View>
        </FormContainer>
      </FormProvider>
    </SafeAreaView>
  );
}

/**
 * The body grows to fill the space it is given, and the automatic top margin pushes the buttons to
 * its bottom edge on short pages. The top padding keeps them 16 away from the content on long
 * ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV2.White },
  strip: { backgroundColor: ColorsV2.White, paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  body: { flexGrow: 1, padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { gap: 12, marginTop: 'auto', paddingTop: 16 },
});
