/*
 * Declares the standard survey's GraphQL documents. Answering selects no fields and so returns a
 * bare value, whereas dismissing reads back shouldShow; neither reply carries the expiry or reward
 * the query reads.
 */
import { graphql } from '@/common/graphql/registry';

export const StandardSurveyQuery = graphql(`
  query StandardSurvey {
    memberV2 {
      id
      benefits {
        id
        maxPotentialRewards
      }
      nextStandardSurvey {
        expiresAt
        rewardAmount
      }
    }
  }
`);

export const AnswerStandardSurveyMutation = graphql(`
  mutation AnswerStandardSurvey($input: StandardSurveyInput!) {
    answerStandardSurvey(input: $input)
  }
`);

export const DismissStandardSurveyMutation = graphql(`
  mutation dismissStandardSurvey {
    dismissStandardSurvey {
      shouldShow
    }
  }
`);
