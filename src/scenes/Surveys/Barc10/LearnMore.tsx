// What BARC-10 is used for, before its first statement.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { normalizedHeight } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Route, type RootStackParamList } from '@/common/routes';
import { BasicScene } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { SurveysHeader } from './SurveysHeader';

// The Android back button does nothing here, nor on the survey screens opened from here.
const swallowBack = () => true;

/**
 * The step between the introduction and the first statement. It has a single way on, since the
 * hardware back button is swallowed and no choice to put the survey off is offered.
 */
export function LearnMore() {
  const { t } = useTranslation(['barc10', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The peer paragraph is left out just for a true value, so it may disappear once the member
  // turns out to be a free member.
  const { isFreeMember } = useIsFreeMember();
  // The same two texts as in the introduction's dialog, here as separate paragraphs spaced by the
  // column's gap instead of a blank line.
  return (
    <BasicScene hardwareBackCallback={swallowBack}>
      <View style={styles.body}>
        <SurveysHeader text={t('barc10:disclaimerTitle')} />
        <PlainText style={typography.informationText}>{t('barc10:disclaimerText')}</PlainText>
        {isFreeMember ? null : (
          <PlainText style={typography.informationText}>{t('barc10:shareWithPeer')}</PlainText>
        )}
      </View>
      <Button
        title={t('common:okGotIt')}
        mode={ButtonMode.Primary}
        onPress={() => navigation.navigate(Route.BARC10Survey)}
        style={styles.button}
      />
    </BasicScene>
  );
}

/**
 * The flexing body takes the height left over and centres its text in it, which keeps the button
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: normalizedHeight(8) },
  button: { minHeight: 48 },
});
