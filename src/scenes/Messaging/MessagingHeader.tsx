// The peer header of the Messaging tab: the assigned peer's name, whether the peer is online and
// the peer's hours, with the peer menu at its right end; "Messages" while no peer is assigned.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { screenTitle, Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { AvailabilityHours } from './AvailabilityHours';
import { HeaderDropdownMenu } from './PeerMenu/HeaderDropdownMenu';
import { useAssignedPeer } from './useAssignedPeer';

/**
 * Knows only online and offline, so the caller must leave it out while the availability is
 * unknown. The state is also in the test id.
 */
export function PeerAvailabilityDot({ isAvailable }: { isAvailable: boolean }) {
  return (
    <View
      testID={isAvailable ? 'peerAvailabilityDot-online' : 'peerAvailabilityDot-offline'}
      style={[styles.dot, { backgroundColor: isAvailable ? ColorsV2.Success40 : ColorsV2.Gray30 }]}
    />
  );
}

export function HeaderContent() {
  // All hooks run before the early return below. Moving one after it would change the hook order,
  // and break React's rules, when a peer is assigned or removed while the header is mounted.
  const { assignedPeerId, peerName, isAvailable, timeZone, availabilityHours, vacationMessage } =
    useAssignedPeer();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation(['messaging', 'common']);
  // Only undefined means no peer; an id of 0 would still get the peer header. The check also
  // narrows the id to a defined value for the profile route.
  if (assignedPeerId === undefined) {
    return (
      <Text
        variant="text"
        size="lg"
        weight="extraBold"
        color={ColorsV2.Primary80}
        style={styles.title}
        {...screenTitle}
      >
        {t('messaging:messages')}
      </Text>
    );
  }
  // The typeof check keeps false apart from a missing value: false draws the grey dot with the
  // offline label, null or undefined draws neither. An inactive or absent vacation message leaves
  // the hours in place, and AvailabilityHours itself draws nothing when one of its values is
  // missing.
  return (
    <Pressable
      testID="peerHeader"
      accessibilityRole="button"
      style={styles.content}
      onPress={() => navigation.navigate(Route.PeerProfile, { dashboardUserId: assignedPeerId })}
    >
      <View style={styles.row}>
        <Text variant="text" size="lg" weight="extraBold" color={ColorsV2.Primary80}>
          {peerName}
        </Text>
        {typeof isAvailable === 'boolean' ? (
          <>
            <PeerAvailabilityDot isAvailable={isAvailable} />
            <Text variant="text" size="xs" weight="semiBold" color={ColorsV2.Gray40}>
              {t(isAvailable ? 'common:peerAvailability.online' : 'common:peerAvailability.offline')}
            </Text>
          </>
        ) : null}
      </View>
      {vacationMessage?.active ? null : (
        <AvailabilityHours
          timeZone={timeZone}
          startTime={availabilityHours?.startTime}
          endTime={availabilityHours?.endTime}
          recurrence={availabilityHours?.recurrence}
        />
      )}
    </Pressable>
  );
}

/**
 * The menu sits outside the header's Pressable, so tapping it does not open the profile, and it is
 * there with or without a peer.
 */
export function MessagingHeader() {
  return (
    <View testID="messagingHeader" style={styles.panel}>
      <View style={styles.left}>
        <HeaderContent />
      </View>
      <HeaderDropdownMenu />
    </View>
  );
}

/**
 * The left column's flex pushes the menu to the right edge, while flex-start on the content keeps
 * the pressable area as narrow as the text. The dot's radius is half its 10-point side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalizedHeight(68),
    paddingHorizontal: normalizedWidth(16),
    paddingVertical: normalizedHeight(8),
    backgroundColor: ColorsV2.White,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
    zIndex: 1,
  },
  left: { flex: 1 },
  content: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { marginLeft: normalizedWidth(8) },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
