// Announces the standard survey, with its reward when it has one, and lets the member start it or
// put it off.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsV2 } from '@/common/design/colors';
import { isFutureYear } from '@/common/design/dates';
import { defaultSceneSpacing } from '@/common/design/forms';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { useTranslation } from '@/common/translations';
import { SurveyIntroIllustration } from '@/icons/illustrations/SurveyDrawings';

import { SceneHeading } from '../Survey/SceneHeading';
import { flashTransportFailure } from '../Survey/failures';
import { useDismissStandardSurvey } from './useDismissStandardSurvey';
import { useStandardSurveyQuery } from './useStandardSurveyQuery';

/** A reward is announced only for a survey that closes within the current calendar year. */
export function announcesReward(rewardAmount: number | undefined, expiresAt: DateTime | undefined): boolean {
  // An amount of 0, null or undefined counts as no reward, and a missing date announces nothing.
  // With a reward of 10, a survey closing later this year is announced, while one closing next
  // February is not.
  return Boolean(rewardAmount) && expiresAt !== undefined && !isFutureYear(expiresAt);
}

/**
 * Reads the member's standard survey and offers two ways out: starting it, which sends nothing, or
 * putting it off, which must succeed on the server before the screen is left.
 */
export function Intro() {
  const { t } = useTranslation(['standardSurvey', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { rewardAmount, expiresAt } = useStandardSurveyQuery();
  const { dismissStandardSurvey } = useDismissStandardSurvey();

  // While the amount or the date is undefined the plain title stands, so the title can change once
  // both are known.
  const title = announcesReward(rewardAmount, expiresAt)
    ? t('standardSurvey:intro.monetaryTitle', { amount: rewardAmount })
    : t('standardSurvey:intro.nonMonetaryTitle');

  // The tabs are shown only after the dismissal resolved, so they do not appear with the survey
  // still due. `popTo` returns to the tabs beneath this screen.
  const askMeLater = () => {
    dismissStandardSurvey().then(
      () => navigation.popTo(Route.TabNavigator),
      // The member stays here and may try again.
      (error: unknown) => flashTransportFailure(dispatch, error),
    );
  };

  // The amount travels in the route's params from here to the survey and on to the completion
  // screen, which names it without asking again. What is passed is `rewardAmount` itself, not the
  // outcome of `announcesReward`, which decides the title alone. The link is a bare line of text,
  // so `hitSlop` widens its touch area by 8 on each side.
  return (
    <SafeAreaView style={styles.scene}>
      <View style={styles.column}>
        <SurveyIntroIllustration />
        <SceneHeading>{title}</SceneHeading>
        <Text variant="paragraph" size="md" color={ColorsV2.Primary80} style={styles.centred}>
          {t('standardSurvey:intro.description')}
        </Text>
        <Button
          title={t('common:okLetsGo')}
          mode={ButtonMode.Primary}
          size={ButtonSize.Medium}
          icon={ButtonIcon.RightArrowSmall}
          onPress={() => navigation.navigate(Route.StandardSurvey, { rewardAmount })}
          style={styles.start}
        />
        <Pressable accessibilityRole="link" onPress={askMeLater} hitSlop={8}>
          <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Primary80} style={styles.link}>
            {t('common:askMeLaterButton')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column centres its children, which would shrink the start button to its content; `alignSelf:
 * 'stretch'` gives it the column's full width inside the padding.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizedHeight(16),
    paddingHorizontal: defaultSceneSpacing,
  },
  centred: { textAlign: 'center' },
  start: { alignSelf: 'stretch', marginTop: normalizedHeight(16) },
  link: { textDecorationLine: 'underline' },
});
