// A signed-in member as the service answers it, and the resolvers of the requests the logged-in
// tasks send, for tests of the logged-in screens.
import { type RecordedRequest } from '@/common/graphql/testing/fakeServer';

/**
 * The resolvers hand this object out as the member, so its keys must match the field names the
 * queries ask for.
 */
export interface MemberRecord {
  id: number;
  isFreeMember: boolean;
  hasPrss: boolean;
  messagingEnabled: boolean;
  lastKnownTimeZone: string | null;
  languageTag: string | null;
  timeTravel: string | null;
  unseenEarnedRewardsCount: number;
  totalEarned: number;
  accountDeactivationDate: string | null;
  progressDate: string | null;
  peerSupportQuestionnaire: { id: number } | null;
  subscription: { id: string; status: string; cancelAtPeriodEnd: boolean } | null;
  benefits: {
    id: number;
    maxPotentialRewards: number | null;
    messagingChannelUrl: string | null;
    peer: { id: number } | null;
    contract: { id: number; type: string; name: string } | null;
    messagingEndsAt?: string | null;
    rewardsEndsAt?: string | null;
  } | null;
  /**
   * Typed as null alone, so a test cannot supply a challenge without widening this type.
   */
  currentChallengeV2: null;
  barc10: SurveyOffer | null;
  nextStandardSurvey: SurveyOffer | null;
}

export interface SurveyOffer {
  expiresAt: string | null;
  shouldShow: boolean;
  shouldShowCard: boolean;
  rewardAmount?: number | null;
}

/** A member with benefits under a health-plan contract, peer support and rewards. */
export function memberRecord(changes: Partial<MemberRecord> = {}): MemberRecord {
  // Each call builds a new object, so a mutation in one test cannot leak into another. The changes
  // are spread last and only one level deep: passing `benefits` replaces the whole default object,
  // its peer and contract included.
  return {
    id: 1,
    isFreeMember: false,
    hasPrss: true,
    messagingEnabled: true,
    lastKnownTimeZone: 'America/Chicago',
    languageTag: 'en-US',
    timeTravel: null,
    unseenEarnedRewardsCount: 0,
    totalEarned: 0,
    accountDeactivationDate: null,
    progressDate: null,
    peerSupportQuestionnaire: null,
    subscription: null,
    benefits: {
      id: 11,
      maxPotentialRewards: 100,
      messagingChannelUrl: 'channel-1',
      peer: { id: 7 },
      contract: { id: 21, type: 'HealthPlan', name: 'Lone Star Health' },
    },
    currentChallengeV2: null,
    barc10: null,
    nextStandardSurvey: null,
    ...changes,
  };
}

/**
 * Exported so that a test can compare what the app stored with the very session the renewal
 * mutation answers.
 */
export const chatSessionAnswer = { token: 'chat-token-renewed', expiresAt: 4102444800000 };

/** Resolvers answering the member and the logged-in tasks' mutations. */
export function loggedInResolvers(member: MemberRecord) {
  // The query returns the object passed in, not a copy, so a test may also alter the member
  // between requests.
  return {
    Query: { memberV2: () => member },
    Mutation: {
      registerLastActive: () => ({ activeStreaks: { best: 3, current: { count: 2, lastUpdated: null } } }),
      // Writes the input into that same object and answers it. After an update with `languageTag:
      // 'es-US'`, the next `memberV2` query answers 'es-US' instead of 'en-US', while fields
      // missing from the input stay as they were.
      updateMemberV3: (_parent: unknown, { input }: { input: Partial<MemberRecord> }) =>
        Object.assign(member, input),
      registerDeviceToken: () => ({ code: 200, message: '', success: true }),
      renewMessagingSessionToken: () => ({ sessionToken: chatSessionAnswer }),
    },
  };
}

/** The requests of one operation, in order. */
export const requestsOf = (requests: RecordedRequest[], operationName: string) =>
  requests.filter((request) => request.body.operationName === operationName);
