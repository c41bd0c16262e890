// The member's assigned peer, shared by the peer header and the peer menu.
import { useQuery } from '@apollo/client/react';

import type { AssignedPeerQuery as AssignedPeerResult } from '@/common/graphql/generated/graphql';

import { AssignedPeerQuery } from './assignedPeer.operations';

type Peer = NonNullable<NonNullable<AssignedPeerResult['memberV2']['benefits']>['peer']>;

export interface AssignedPeer {
  assignedPeerId?: Peer['id'];
  peerCalendarLink?: Peer['calendarLink'];
  peerName?: Peer['appDisplayName'];
  isAvailable?: Peer['isAvailable'];
  timeZone?: Peer['timeZone'];
  availabilityHours?: Peer['availabilityHours'];
  vacationMessage?: Peer['vacationMessage'];
}

/** Every field is absent while the query has no answer (or failed) and while no peer is assigned. */
export function useAssignedPeer(): AssignedPeer {
  const { data } = useQuery(AssignedPeerQuery);
  const peer = data?.memberV2?.benefits?.peer;
  if (!peer) return {};
  return {
    assignedPeerId: peer.id,
    peerCalendarLink: peer.calendarLink,
    peerName: peer.appDisplayName,
    isAvailable: peer.isAvailable,
    timeZone: peer.timeZone,
    availabilityHours: peer.availabilityHours,
    vacationMessage: peer.vacationMessage,
  };
}
