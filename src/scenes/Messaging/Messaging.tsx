// The Messaging tab: the subscription-ending bar, the peer header (the crisis notice while the
// keyboard is up) and, once the chat connection is open, the chat with the peer. A member new to
// peer support is sent to the first-time screens when the tab comes into view.
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppSelector } from '@/common/store';
import { selectVisible } from '@/common/store/slices/greetingCard';
import { selectSkipped } from '@/common/store/slices/peerSurvey';
import { GreetingCard } from '@/scenes/MyDay/GreetingCard/GreetingCard';
import { useKeyBoardStateListener } from '@/scenes/MyDay/Tutorial';
import { useMessagingQuery } from '@/scenes/Shell/useMessagingQuery';

import { Chat } from './Chat';
import { CrisisResourcesHeader } from './CrisisResourcesHeader';
import { MessagingHeader } from './MessagingHeader';
import { useChatConnectionState } from './SendbirdUIKitContainer';
import { SubscriptionEndingWarning } from './SubscriptionEndingWarning';

export interface IntroInputs {
  greetingVisible: boolean;
  loading: boolean;
  questionnaireComplete: boolean;
  skipped: boolean;
  hasAssignedPeer: boolean;
}

/** The first-time screens are due for a member with no peer who neither answered nor skipped the questionnaire. */
export function isPeerSupportIntroDue(inputs: IntroInputs): boolean {
  return (
    !inputs.greetingVisible &&
    !inputs.loading &&
    !inputs.questionnaireComplete &&
    !inputs.skipped &&
    !inputs.hasAssignedPeer
  );
}

export function Messaging() {
  const { isKeyboardVisible, keyboardHeight } = useKeyBoardStateListener();
  const { questionnaireComplete, hasAssignedPeer, loading, messagingChannelUrl } = useMessagingQuery();
  const connectionState = useChatConnectionState();
  const greetingVisible = useAppSelector(selectVisible);
  const skipped = useAppSelector(selectSkipped);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The tab navigator builds this screen early, so the check waits until the tab is in view.
  const focused = useIsFocused();

  const introDue = isPeerSupportIntroDue({
    greetingVisible,
    loading,
    questionnaireComplete,
    skipped,
    hasAssignedPeer,
  });
  useEffect(() => {
    if (focused && introDue) navigation.navigate(Route.PeerSupportIntro);
  }, [focused, introDue, greetingVisible, loading, questionnaireComplete, skipped, hasAssignedPeer, navigation]);

  return (
    <SafeAreaView
      testID="messagingScreen"
      edges={['top']}
      style={[styles.safeArea, { backgroundColor: isKeyboardVisible ? ColorsV2.Primary10 : ColorsV2.White }]}
    >
      <SubscriptionEndingWarning />
      <View style={[styles.column, { marginBottom: isKeyboardVisible ? keyboardHeight : 0 }]}>
        {isKeyboardVisible ? <CrisisResourcesHeader /> : <MessagingHeader />}
        {connectionState !== 'OPEN' || !messagingChannelUrl ? (
          <Spinner testID="messagingSpinner" color={ColorsV2.Primary90} />
        ) : (
          <Chat channelUrl={messagingChannelUrl} />
        )}
      </View>
      {/* Home's card may be drawn at the same time: this one's test ids are its own. */}
      <GreetingCard testIDPrefix="messagingGreeting" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1, backgroundColor: ColorsV2.Primary10 },
});
