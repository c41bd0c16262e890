// The profile of a peer-support specialist or another staff member who writes in the chat: photo,
// name and pronouns, role, an active vacation notice, the hours, a short biography and, when the
// peer offers one, the booking page.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { Button, ButtonMode } from '@/common/design/PillButton';
import { Text } from '@/common/design/Text';
import { Role } from '@/common/graphql/api';
import { openURL } from '@/common/links';
import type { Route, RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { HeadShoulders } from '@/icons/peerSupportIcons';

import { AvailabilityHours } from '../AvailabilityHours';
import { usePeerProfile } from './usePeerProfile';

/**
 * Both ends of the photo's shade use the same red, green and blue and differ only in alpha, so
 * plum(1) to plum(0) fades out without shifting in hue.
 */
const plum = (alpha: number) => `rgba(107, 51, 72, ${alpha})`;

/**
 * Two roles share one label. Partial makes a lookup possibly undefined, which forces RoleDisplay
 * to handle a role that has no entry; a new role stays blank until it is added here.
 */
const roleKeys: Partial<Record<string, string>> = {
  [Role.Peer]: 'peerProfile:peerSupportSpecialist',
  [Role.PeerSupervisor]: 'peerProfile:peerSupportSpecialist',
  [Role.MemberEngagementSpecialist]: 'peerProfile:memberEngagementSpecialist',
};

/** The role in one line; empty for an administrator or a role the app does not know. */
export function RoleDisplay({ role }: { role?: string | null }) {
  const { t } = useTranslation('peerProfile');
  // A missing role and an unmapped one both give undefined. The Text is drawn either way, so the
  // peerRole element exists even when it has nothing to say.
  const key = role ? roleKeys[role] : undefined;
  return (
    <Text testID="peerRole" variant="paragraph" size="xl" color={ColorsV2.Gray70}>
      {key ? t(key) : ''}
    </Text>
  );
}

/**
 * Draws the photo with a shade over its top 40 percent, or a plain block with a figure when there
 * is no address. Only a missing address leads to the block; an image that fails to load does not
 * switch to it.
 */
function Photo({ url }: { url?: string | null }) {
  const { width } = useWindowDimensions();
  if (!url) {
    return (
      <View testID="peerPhotoFallback" style={styles.fallback}>
        <HeadShoulders />
      </View>
    );
  }
  // The photo is as tall as the window is wide, but at least 250: a width of 390 gives 390, a
  // width of 200 gives 250. The hook redraws it when the window is resized or rotated.
  const side = Math.max(width, 250);
  return (
    <View testID="peerPhoto" style={{ width: '100%', height: side }}>
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient testID="peerPhotoShade" colors={[plum(1), plum(0)]} style={styles.shade} />
    </View>
  );
}

/**
 * The route supplies only the id; everything shown comes from usePeerProfile. All hooks run before
 * the early return, because React needs the same hooks in the same order on every render.
 */
export function PeerProfile() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.PeerProfile>>();
  const peer = usePeerProfile(params.dashboardUserId);
  const { t } = useTranslation('peerProfile');
  // The plain white screen stands for every case without a peer, including a failed request and an
  // id that was never sent, so no error text appears here.
  if (!peer) return <View testID="peerProfileEmpty" style={styles.screen} />;
  // Hours may be null, in which case AvailabilityHours is still rendered and receives undefined
  // for the start, end and recurrence.
  const hours = peer.availabilityHours;
  // A local constant keeps its narrowed type inside the onPress closure, which a property read
  // through peer might not.
  const calendarLink = peer.calendarLink;
  // The vacation notice depends on its active flag and is shown above the hours, not instead of
  // them. An empty booking link hides the button just as null does. Here openURL gets no error
  // callback, so a failure shows its general message about needing a browser.
  return (
    <ScrollView testID="peerProfile" style={styles.screen} bounces={false}>
      <Photo url={peer.profileImageUrl} />
      <View style={styles.sheet}>
        <View style={styles.nameRow}>
          <Text variant="heading" size="md" weight="extraBold" color={ColorsV2.Primary80}>
            {peer.appDisplayName}
          </Text>
          <Text variant="paragraph" size="xl" color={ColorsV2.Primary80}>
            {peer.pronouns}
          </Text>
        </View>
        <View style={styles.details}>
          <RoleDisplay role={peer.role} />
          {peer.vacationMessage?.active ? (
            <Text
              testID="peerVacationMessage"
              variant="text"
              size="md"
              weight="semiBold"
              color={ColorsV2.Primary70}
              style={styles.vacation}
            >
              {peer.vacationMessage.text}
            </Text>
          ) : null}
          <AvailabilityHours
            timeZone={peer.timeZone}
            startTime={hours?.startTime}
            endTime={hours?.endTime}
            recurrence={hours?.recurrence}
            color={ColorsV2.Gray50}
          />
        </View>
        <Text testID="peerBio" variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.bio}>
          {peer.bio}
        </Text>
        {calendarLink ? (
          <Button
            testID="scheduleAppointment"
            mode={ButtonMode.Primary}
            title={t('scheduleAppointment')}
            onPress={() => void openURL({ url: calendarLink })}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The sheet's negative top margin pulls it 25 over the photo, so a photo 390 tall is covered from
 * 365 down. Being the later sibling, the sheet is painted on top, and the photo shows behind its
 * rounded corners. Reducing the overlap would expose the white screen there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV2.White },
  fallback: {
    height: 300,
    backgroundColor: ColorsV2.Primary80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
  sheet: {
    marginTop: -25,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: ColorsV2.White,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 44,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 12,
  },
  details: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorsV2.Gray20,
    paddingVertical: 12,
    gap: 4,
  },
  vacation: { marginVertical: 12 },
  bio: { marginVertical: 16 },
});
