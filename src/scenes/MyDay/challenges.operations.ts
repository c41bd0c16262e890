/*
 * Declares three member queries: the current challenge in detail, the last concluded one with its
 * reward, and a short form of the current one. Ids are selected at both levels so that Apollo's
 * cache can recognise the records.
 */
import { graphql } from '@/common/graphql/registry';

export const CurrentChallengeQuery = graphql(`
  query CurrentChallenge {
    memberV2 {
      id
      currentChallengeV2 {
        id
        startsAt
        earnedProgress
        endsAt
        supportGoal
        supportProgress
        selfCareGoal
        selfCareProgress
        number
        amount
        completedAt
        goalType
        isTutorial
      }
    }
  }
`);

export const LastConcludedChallengeQuery = graphql(`
  query LastConcludedChallenge {
    memberV2 {
      id
      lastConcludedChallenge {
        id
        amount
        supportProgress
        selfCareProgress
        number
        earnedReward {
          amount
        }
        completedAt
      }
    }
  }
`);

/**
 * Reads the same field as CurrentChallenge, cut down to two values.
 */
export const TutorialChallengeQuery = graphql(`
  query TutorialChallenge {
    memberV2 {
      id
      currentChallengeV2 {
        id
        number
      }
    }
  }
`);
