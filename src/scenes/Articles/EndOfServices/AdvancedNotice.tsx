// The advance notice: the rewards programme or messaging is about to end. My Day's card has
// already stored the dismissal before it opened this screen, so the screen changes no state.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonMode } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { BackgroundMountains } from '@/common/images/BackgroundMountains';
import { Route, type RootStackParamList } from '@/common/routes';
import { defaultSceneSpacing, SceneContainer } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { KindlerowHeaderSvg } from '@/icons/KindlerowHeaderSvg';

import { useReturnToTab } from '../useReturnToTab';

import { ServiceEndType, useShowEndOfServices } from './useShowEndOfServices';
import { useEndOfServicesQuery } from './useEndOfServicesQuery';

/**
 * The status drives the whole screen: it picks the title and description, and it hides "Message
 * peer" when only the rewards end, since messaging then goes on. All hooks run before the early
 * return, because React needs the same hooks in the same order on each render, even when the
 * status disappears while the screen is open.
 */
export function AdvancedNotice() {
  // The first namespace is the default, so `advancedNotice.…` keys are looked up in
  // `endOfServices`, while the button text needs its `common:` prefix.
  const { t } = useTranslation(['endOfServices', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const returnToTab = useReturnToTab();
  // Supplies only the values inserted into the texts; whether and which notice shows comes from
  // the status hook below.
  const { benefits, totalEarned } = useEndOfServicesQuery();
  const { serviceEndStatus: status } = useShowEndOfServices();

  // The rule stopped holding while the screen was open.
  if (!status) return null;

  // The texts insert the date without escaping; no date leaves the place empty.
  const messageEndDate = benefits?.messagingEndsAt?.toFormat('MM/dd/yy') ?? '';

  // The text keys are built from the status, so a new status value needs a title and a description
  // under its own name. "Ok, got it!" returns to whatever screen lies below, while "Message peer"
  // goes to the Messaging tab and takes the notice off the stack.
  return (
    <SceneContainer edges={['left', 'right']}>
      <BackgroundMountains variant={0} />
      <View style={styles.column}>
        <View style={styles.logo}>
          <KindlerowHeaderSvg />
        </View>
        <Text variant="heading" size="md" weight="bold" color={ColorsV2.White} accessibilityRole="header">
          {t(`advancedNotice.${status}.title`)}
        </Text>
        <Text variant="paragraph" size="md" color={ColorsV2.White}>
          {t(`advancedNotice.${status}.description`, { messageEndDate, totalEarned })}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="advancedNoticeOk"
            mode={ButtonMode.Tertiary}
            title={t('common:okGotIt')}
            style={styles.button}
            onPress={() => navigation.goBack()}
          />
          {status === ServiceEndType.Rewards ? null : (
            <Button
              testID="advancedNoticeMessagePeer"
              mode={ButtonMode.Primary}
              title={t('advancedNotice.messagePeer')}
              style={styles.button}
              onPress={() => returnToTab(Route.Messaging)}
            />
          )}
        </View>
      </View>
    </SceneContainer>
  );
}

/**
 * `flex: 1` on each button splits the row evenly, and lets "Ok, got it!" fill it when it stands
 * alone.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: defaultSceneSpacing, gap: defaultSceneSpacing },
  logo: { height: normalizedHeight(40), marginVertical: normalizedHeight(16) },
  buttons: { flexDirection: 'row', gap: normalizedWidth(10) },
  button: { flex: 1 },
});
