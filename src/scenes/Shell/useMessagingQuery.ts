// The member's messaging data, shared by the chat connection and the peer-support screens.
import { useQuery } from '@apollo/client/react';

import type { MessagingV3Query as MessagingV3Result } from '@/common/graphql/generated/graphql';

import { MessagingV3Query } from './loggedInTasks.operations';

type Member = MessagingV3Result['memberV2'];

export interface MessagingData {
  /** The member's chat user: "app_" and the member id; undefined until the id is known. */
  appMessagingId: string | undefined;
  messagingEnabled: boolean;
  questionnaireComplete: boolean;
  subscription: Member['subscription'] | undefined;
  hasPrss: boolean | undefined;
  hasAssignedPeer: boolean;
  loading: boolean;
  messagingChannelUrl: string | null | undefined;
}

export function useMessagingQuery(): MessagingData {
  const { data, loading } = useQuery(MessagingV3Query);
  const member = data?.memberV2;
  return {
    appMessagingId: member ? `app_${member.id}` : undefined,
    messagingEnabled: member?.messagingEnabled ?? false,
    questionnaireComplete: Boolean(member?.peerSupportQuestionnaire),
    subscription: member?.subscription,
    hasPrss: member?.hasPrss,
    hasAssignedPeer: Boolean(member?.benefits?.peer),
    loading,
    messagingChannelUrl: member?.benefits?.messagingChannelUrl,
  };
}
