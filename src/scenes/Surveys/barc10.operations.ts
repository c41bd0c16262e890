/*
 * Declares the GraphQL documents that fetch the BARC-10 questions, send the answers and put the
 * survey off. Both mutations select shouldShow, so each reply can report that state.
 */
import { graphql } from '@/common/graphql/registry';

export const Barc10QuestionsQuery = graphql(`
  query Barc10Questions {
    barc10Questions {
      id
      body
    }
  }
`);

export const AnswerBarc10Mutation = graphql(`
  mutation AnswerBarc10($input: Barc10V3Input!) {
    answerBarc10V3(input: $input) {
      success
      barc10 {
        ... on BARC10 {
          expiresAt
          shouldShow
          shouldShowCard
        }
      }
    }
  }
`);

export const DismissBarc10Mutation = graphql(`
  mutation DismissBarc10 {
    dismissBarc10 {
      shouldShow
    }
  }
`);
