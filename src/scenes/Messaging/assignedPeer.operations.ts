/*
 * Reads the member's assigned peer and requests a change of peer. `useAssignedPeer` runs the query
 * and flattens its nested answer. Both operations select the ids of the benefits and the peer, by
 * which Apollo's cache can match their records.
 */
import { graphql } from '@/common/graphql/registry';

export const AssignedPeerQuery = graphql(`
  query AssignedPeer {
    memberV2 {
      id
      benefits {
        id
        peer {
          id
          calendarLink
          appDisplayName
          isAvailable
          timeZone
          availabilityHours {
            id
            startTime
            endTime
            recurrence
          }
          vacationMessage {
            id
            active
            text
          }
        }
      }
    }
  }
`);

/**
 * Of the peer only the id is asked for, so the answer alone does not carry a new peer's name or
 * hours.
 */
export const RequestChangePeerMutation = graphql(`
  mutation RequestChangePeer($input: PeerChangeRequestInput!) {
    requestChangePeer(input: $input) {
      success
      memberBenefits {
        ... on MemberBenefits {
          peer {
            id
          }
          id
        }
      }
    }
  }
`);
