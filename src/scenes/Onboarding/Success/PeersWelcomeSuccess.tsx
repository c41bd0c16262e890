// After an upgrade or a new subscription that brought a peer and no rewards: a welcome with
// confetti and the way to the chat with that peer.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FormNavActions } from '@/common/design/forms';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { BURST_WIDTH, PeersWelcomeIllustration } from '@/icons/illustrations/PeersWelcome';

import { goHome, goToTabs } from '../Upgrade/leaveUpgrade';
import { useMemberSubscription } from '../useMemberSubscription';
import { CelebrationFrame } from './CelebrationFrame';

/**
 * Both buttons leave through the helpers of leaveUpgrade instead of a plain navigate: the left one
 * goes to Home, the right one to the tabs opened at Messaging. The burst style is handed to
 * CelebrationFrame, which draws the burst before this content, so the texts lie over it.
 */
export function PeersWelcomeSuccess() {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The value is falsy while the query is still running and also when the member has none, so the
  // peers text serves both cases. The screen never waits: once a subscription arrives, the second
  // heading changes in place to the subscription text.
  const { subscription } = useMemberSubscription();
  return (
    <CelebrationFrame burstStyle={styles.burst}>
      <View style={styles.column}>
        <View style={styles.content}>
          <PeersWelcomeIllustration />
          <PlainText style={[typography.h2, styles.centred]}>{t('account.peersWelcome.title')}</PlainText>
          <PlainText style={[typography.h3, styles.centred]}>
            {t(
              subscription ? 'account.peersWelcome.welcomeSubscription' : 'account.peersWelcome.welcomePeers',
            )}
          </PlainText>
          <PlainText style={[typography.h3, styles.centred]}>
            {t('account.peersWelcome.readyToMatch')}
          </PlainText>
        </View>
        <FormNavActions
          leftButtonText={t('notRightNow')}
          rightButtonText={t('okLetsGo')}
          onLeftPress={() => goHome(navigation)}
          onRightPress={() => goToTabs(navigation, Route.Messaging)}
        />
      </View>
    </CelebrationFrame>
  );
}

/**
 * The burst is out of the layout and centred in two steps: left 50% puts its left edge on the
 * middle, then the shift takes back half its width. With a parent 400 wide and a burst of 300, the
 * edge goes from 200 to 50. In the content, flex-end pushes the illustration and texts down
 * against the buttons.
 */
const styles = StyleSheet.create({
  burst: { position: 'absolute', left: '50%', transform: [{ translateX: -BURST_WIDTH / 2 }] },
  column: { flex: 1, padding: 16 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
