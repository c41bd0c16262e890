/*
 * Three queries read the same member for the logged-in screens, from the full record down to a
 * single flag. Each selects ids beside the fields, so the cache can merge their answers into one
 * member.
 */
import { graphql } from '@/common/graphql/registry';

export const LoggedInMemberQuery = graphql(`
  query LoggedInMember {
    memberV2 {
      id
      timeTravel
      isFreeMember
      hasPrss
      progressDate
      subscription {
        id
      }
      benefits {
        id
        maxPotentialRewards
        contract {
          id
          type
        }
      }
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
    randomQuote {
      id
      quote
      author
      saved
    }
  }
`);

/**
 * Both fields are also in LoggedInMember, so its cached answer can satisfy this query without a
 * request.
 */
export const IsFreeMemberQuery = graphql(`
  query IsFreeMember {
    memberV2 {
      id
      isFreeMember
    }
  }
`);

export const TabDataQuery = graphql(`
  query TabData {
    memberV2 {
      id
      hasPrss
      unseenEarnedRewardsCount
      benefits {
        id
        maxPotentialRewards
        contract {
          id
          type
        }
      }
    }
  }
`);
