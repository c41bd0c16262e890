/*
 * GraphQL documents for reading the member's phone number and for the two mutations that change
 * it.
 */
import { graphql } from '@/common/graphql/registry';

export const MemberPhoneNumberQuery = graphql(`
  query MemberPhoneNumber {
    memberV2 {
      id
      phoneNumber
    }
  }
`);

export const RequestChangePhoneVerificationMutation = graphql(`
  mutation RequestChangePhoneVerification(
    $input: RequestPhoneVerificationInput!
  ) {
    requestChangePhoneVerification(input: $input) {
      to
      sendTime
    }
  }
`);

/**
 * Selecting the member's id with phoneNumber lets the cache update the number that
 * MemberPhoneNumberQuery already holds.
 */
export const VerifyChangePhoneMutation = graphql(`
  mutation VerifyChangePhone($input: VerifyChangeCredentialInput!) {
    verifyChangePhoneV2(input: $input) {
      message
      success
      member {
        id
        phoneNumber
      }
    }
  }
`);
