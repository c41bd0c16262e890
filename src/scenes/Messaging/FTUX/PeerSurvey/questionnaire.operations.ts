/*
 * GraphQL documents for the questionnaire's two choice lists and for sending its answers; the
 * hooks in this folder run them.
 */
import { graphql } from '@/common/graphql/registry';

export const PeerSupportAreaOptionsQuery = graphql(`
  query PeerSupportAreaOptions($version: Int!) {
    peerSupportAreasV2(version: $version) {
      id
      key
      name
    }
  }
`);

export const PronounsOptionsQuery = graphql(`
  query PronounsOptions {
    pronouns {
      id
      name
      slug
    }
  }
`);

/**
 * Returning the member's id with the questionnaire lets Apollo's cache update that member for
 * other queries.
 */
export const AnswerPeerSupportQuestionnaireMutation = graphql(`
  mutation AnswerPeerSupportQuestionnaire(
    $input: PeerSupportQuestionnaireInput!
  ) {
    answerPeerSupportQuestionnaire(input: $input) {
      success
      member {
        ... on Member {
          id
          peerSupportQuestionnaire {
            id
          }
        }
      }
    }
  }
`);
