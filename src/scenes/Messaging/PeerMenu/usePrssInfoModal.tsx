// The who-are-peers dialog. "Learn more" opens the peer-support introduction in learn-more mode,
// in which its screens lead back to the Messaging tab instead of on to the questionnaire.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useModalContext } from '@/common/design/modal';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setLearnMoreTrue } from '@/common/store/slices/peerSupportIntro';
import { i18n } from '@/common/translations';

const gotIt = () => undefined;

export function usePrssInfoModal(): { showPrssInfoModal: () => void } {
  const { showModal } = useModalContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const showPrssInfoModal = useCallback(() => {
    const handleLearnMore = () => {
      dispatch(setLearnMoreTrue());
      navigation.navigate(Route.PeerSupportIntro);
    };
    showModal?.({
      title: i18n.t('messaging:whoArePeersModal.whoArePeers'),
      body: i18n.t('messaging:whoArePeersModal.body'),
      // Left: "Learn more"; right: "Ok, got it!", which only closes the dialog.
      secondaryCta: i18n.t('common:learnMore'),
      onDismiss: handleLearnMore,
      primaryCta: i18n.t('common:okGotIt'),
      onConfirm: gotIt,
    });
  }, [dispatch, navigation, showModal]);
  return { showPrssInfoModal };
}
