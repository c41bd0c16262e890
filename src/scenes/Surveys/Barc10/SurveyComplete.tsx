// Thanks the member at the end of either survey, naming the reward when there is one.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsV2 } from '@/common/design/colors';
import { defaultSceneSpacing } from '@/common/design/forms';
import { Button, ButtonMode } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SurveyCompleteIllustration } from '@/icons/illustrations/SurveyDrawings';

import { SceneHeading } from '../Survey/SceneHeading';

/**
 * Shared by both surveys: the standard survey arrives with its reward in the route's params,
 * BARC-10 without params. What is shown depends on that amount alone; nothing is asked of the
 * server here.
 */
export function SurveyComplete() {
  const { t } = useTranslation(['standardSurvey', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The type names the standard survey's route, but it is a compile-time claim. Under BARC-10's
  // route there are no params, hence the optional access on the next line.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.StandardSurveyComplete>>();
  const rewardAmount = params?.rewardAmount;
  // The test is for a truthy amount, so 0 reads like a missing reward: 12.5 gives the text with
  // "$12.5", while 0 and undefined give the plain thanks. Done uses `popTo`, which takes the
  // survey's screens off the stack, so going back from the tabs does not lead into a finished
  // survey.
  return (
    <SafeAreaView style={styles.scene}>
      <View style={styles.column}>
        <SurveyCompleteIllustration />
        <SceneHeading>{t('standardSurvey:complete.header')}</SceneHeading>
        <Text variant="paragraph" size="md" color={ColorsV2.Primary80} style={styles.centred}>
          {rewardAmount
            ? t('standardSurvey:complete.monetaryDescription', { amount: rewardAmount })
            : t('standardSurvey:complete.nonMonetaryDescription')}
        </Text>
      </View>
      <Button
        title={t('common:doneButton')}
        mode={ButtonMode.Primary}
        onPress={() => navigation.popTo(Route.TabNavigator)}
        style={styles.done}
      />
    </SafeAreaView>
  );
}

/**
 * The flexing column pushes the button down; the button's own margin sets its distance from the
 * lower inset.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ColorsV2.Primary10, paddingHorizontal: defaultSceneSpacing },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalizedHeight(16) },
  centred: { textAlign: 'center' },
  done: { marginBottom: normalizedHeight(16) },
});
