/*
 * Holds the queries for the Insights header, progress date, rewards and achievements, each asking
 * for the member's `id` so that a normalising cache can join their answers in one member record.
 */
import { graphql } from '@/common/graphql/registry';

export const InsightsHeaderQuery = graphql(`
  query InsightsHeader {
    memberV2 {
      id
      preferredName
      firstName
      lastName
      currentChallengeV2 {
        id
        number
      }
    }
  }
`);

export const ProgressDateQuery = graphql(`
  query ProgressDate {
    memberV2 {
      id
      createdAt
      progressDate
    }
  }
`);

export const RewardsProgressQuery = graphql(`
  query RewardsProgress {
    memberV2 {
      id
      benefits {
        maxPotentialRewards
      }
      totalEarned
    }
  }
`);

/**
 * An achievement is selected without an id of its own; only its category has one.
 */
export const AchievementsQuery = graphql(`
  query Achievements {
    memberV2 {
      id
      achievements {
        level
        nextGoal
        distinctDayCheckinCount
        category {
          id
          name
          groupId
        }
      }
    }
  }
`);
