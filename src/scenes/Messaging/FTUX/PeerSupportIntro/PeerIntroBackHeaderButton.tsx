// The back item of the peer-support introduction. A member whose first tab is Messaging meets the
// introduction there and may leave it only forward, so the item is hidden, except in learn-more
// mode, where it ends that mode and returns to the Messaging tab.
import { StackActions, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { navigationService } from '@/common/navigation/navigationService';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppSelector } from '@/common/store';
import { selectLearnMore } from '@/common/store/slices/peerSupportIntro';
import { LeftArrowSmall } from '@/icons/leftArrows';
import { useTabData } from '@/scenes/Shell/useTabData';

import { useEndLearnMore } from './IntroPage';

export function PeerIntroBackHeaderButton() {
  const learnMore = useAppSelector(selectLearnMore);
  const { defaultRoute } = useTabData();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const endLearnMore = useEndLearnMore();
  if (defaultRoute === Route.Messaging && !learnMore) return null;

  const leave = () => {
    // Off the stack first, then one ordinary back step: with only the introduction above the
    // tabs, it is the tab navigator that takes that step, back to the tab shown before.
    navigation.dispatch(StackActions.pop(2));
    const { navigationRef } = navigationService;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <TouchableOpacity
      testID="peerIntroBack"
      accessibilityRole="button"
      style={styles.touchArea}
      onPress={learnMore ? endLearnMore : leave}
    >
      <LeftArrowSmall strokeColor={ColorsV2.Primary80} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
});
