/*
 * Declares the member queries behind the survey, insurance, interview and subscribe prompts, and
 * the two mutations that dismiss survey cards. The queries select the member's id, by which
 * Apollo's cache normally recognises the record.
 */
import { graphql } from '@/common/graphql/registry';

export const SurveysQuery = graphql(`
  query Surveys {
    memberV2 {
      id
      barc10 {
        expiresAt
        shouldShow
        shouldShowCard
      }
      benefits {
        id
        rewardsEndsAt
      }
      nextStandardSurvey {
        expiresAt
        rewardAmount
        shouldShow
        shouldShowCard
      }
    }
  }
`);

/**
 * Answers with the flag alone, without an id that would tie it to the cached member.
 */
export const DismissBarc10CardMutation = graphql(`
  mutation DismissBARC10Card {
    dismissBARC10CardV2 {
      shouldShowCard
    }
  }
`);

export const DismissStandardSurveyCardMutation = graphql(`
  mutation DismissStandardSurveyCard {
    dismissStandardSurveyCard {
      shouldShowCard
    }
  }
`);

export const AddInsuranceCardQuery = graphql(`
  query AddInsuranceCard {
    memberV2 {
      id
      createdAt
    }
  }
`);

export const InterviewModalQuery = graphql(`
  query InterviewModal {
    memberV2 {
      id
      benefits {
        id
        activatedAt
        contract {
          id
          type
        }
      }
    }
  }
`);

/**
 * The caller has to pass a limit; check-ins come back as bare ids, enough to count them up to that
 * limit.
 */
export const ShouldShowSubscribeModalQuery = graphql(`
  query ShouldShowSubscribeModal($limit: Int!) {
    memberV2 {
      id
      createdAt
      checkins(limit: $limit) {
        id
      }
    }
  }
`);
