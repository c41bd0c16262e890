/*
 * Asks for one peer by staff user id. `peer` may come back null, which `usePeerProfile` turns into
 * undefined for its callers.
 */
import { graphql } from '@/common/graphql/registry';

export const PeerProfileQuery = graphql(`
  query PeerProfile($id: Int!) {
    peer(peerId: $id) {
      id
      appDisplayName
      bio
      timeZone
      role
      profileImageUrl
      pronouns
      calendarLink
      isAvailable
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
`);
