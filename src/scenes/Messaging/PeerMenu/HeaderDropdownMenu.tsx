// The peer menu at the right end of the Messaging tab's peer header: the peer's profile, booking a
// call, the questionnaire, who peers are, a different peer and crisis resources, each shown only
// when it applies. Every item closes the menu before it acts.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Color, ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { openURL } from '@/common/links';
import { PopupMenu, PopupMenuItem } from '@/common/platform/popupMenu';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { navFromDropdown } from '@/common/store/slices/peerSurvey';
import { useTranslation } from '@/common/translations';
import { MenuDots } from '@/icons/peerSupportIcons';
import { useMessagingQuery } from '@/scenes/Shell/useMessagingQuery';

import { useAssignedPeer } from '../useAssignedPeer';
import { useChangePeerModal } from './useChangePeerModal';
import { useCrisisResourcesModal } from './useCrisisResourcesModal';
import { usePrssInfoModal } from './usePrssInfoModal';

/**
 * The key does double duty: React identifies the row by it, and the row's test ID is built from
 * it, so 'viewProfile' becomes peerMenu-viewProfile. Keys must therefore stay unique, and renaming
 * one changes a test ID.
 */
interface MenuItem {
  key: string;
  title: string;
  action: () => void;
}

/**
 * The list is rebuilt on every render from the assigned peer, the booking link and the
 * questionnaire state, and the order of the pushes is the order on screen. With no peer, no link
 * and a finished questionnaire, two rows remain: whoArePeers and crisisResources.
 */
export function HeaderDropdownMenu() {
  const [visible, setVisible] = useState(false);
  const { t } = useTranslation(['messaging']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { assignedPeerId, peerCalendarLink } = useAssignedPeer();
  const { questionnaireComplete } = useMessagingQuery();
  const { showPrssInfoModal } = usePrssInfoModal();
  const { showChangePeerModal } = useChangePeerModal();
  const { showCrisisResourcesModal } = useCrisisResourcesModal();
  // The booking page could not be opened: the flash names its address.
  const invalidUrlToast = (url: string) => dispatch(setFlashError(t('messaging:calendarUrlError', { url })));

  const items: MenuItem[] = [];
  // Compared with undefined instead of tested for truth, so an id of 0 would still count as an
  // assigned peer. The check also narrows the constant for the closure below.
  if (assignedPeerId !== undefined) {
    items.push({
      key: 'viewProfile',
      title: t('messaging:menu.viewProfile'),
      action: () => navigation.navigate(Route.PeerProfile, { dashboardUserId: assignedPeerId }),
    });
  }
  // A truth test here, so an empty link hides the row just as a missing one does.
  if (peerCalendarLink) {
    items.push({
      key: 'scheduleCall',
      title: t('messaging:menu.scheduleCall'),
      // The error callback is what makes a failed opening name the address; the profile screen
      // passes none. The promise is deliberately dropped with void, as nothing here waits for it.
      action: () =>
        void openURL({ url: peerCalendarLink, errorCallback: () => invalidUrlToast(peerCalendarLink) }),
    });
  }
  // Any falsy value shows the row, so it would also appear while the value is still undefined.
  if (!questionnaireComplete) {
    items.push({
      key: 'peerSurvey',
      title: t('messaging:menu.peerSurvey'),
      action: () => {
        // Dispatched before navigating, so the store has already changed when the survey screen
        // first reads it.
        dispatch(navFromDropdown());
        navigation.navigate(Route.PeerSurvey);
      },
    });
  }
  items.push({ key: 'whoArePeers', title: t('messaging:menu.whoArePeers'), action: showPrssInfoModal });
  // The same condition as for viewProfile, tested again because this row belongs after
  // whoArePeers.
  if (assignedPeerId !== undefined) {
    items.push({ key: 'changePeer', title: t('messaging:menu.changePeer'), action: showChangePeerModal });
  }
  items.push({
    key: 'crisisResources',
    title: t('messaging:menu.crisisResources'),
    action: showCrisisResourcesModal,
  });

  // The menu's open state is held here: the anchor toggles it, while a dismissal sets it to false
  // outright, so a repeated dismissal cannot reopen the menu.
  return (
    <PopupMenu
      visible={visible}
      onAnchorPress={() => setVisible((open) => !open)}
      onDismiss={() => setVisible(false)}
      anchor={<MenuDots color={ColorsV2.Primary80} size={normalizedWidth(28)} />}
      anchorLabel={t('messaging:menu.open')}
      anchorHint={t('messaging:menu.openHint')}
      anchorTestID="peerMenuButton"
      menuStyle={styles.menu}
    >
      {items.map((item) => (
        <PopupMenuItem
          key={item.key}
          testID={`peerMenu-${item.key}`}
          style={styles.item}
          onPress={() => {
            // Without this the menu would remain open over the dialog, or still be open on
            // returning from the screen the action leads to.
            setVisible(false);
            item.action();
          }}
        >
          <PlainText style={styles.itemTitle}>{item.title}</PlainText>
        </PopupMenuItem>
      ))}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: ColorsV2.White,
    borderRadius: 20,
    borderTopRightRadius: 2,
    paddingVertical: 8,
    minWidth: normalizedWidth(180),
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  item: { paddingHorizontal: 20, paddingVertical: 10 },
  itemTitle: { ...typography.h6, color: Color.RiverBedGray },
});
