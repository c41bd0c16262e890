/*
 * Holds the GraphQL documents for signing up: requesting a texted code, checking it, checking an
 * activation code and creating the account.
 */
import { graphql } from '@/common/graphql/registry';

export const RequestOnboardingPhoneVerificationMutation = graphql(`
  mutation RequestOnboardingPhoneVerification(
    $input: RequestPhoneVerificationInput!
  ) {
    requestOnboardingPhoneVerification(input: $input) {
      sendTime
      to
    }
  }
`);

/**
 * The outcome is in success and message, so a caller must read them even when the request itself
 * went through.
 */
export const ValidateOnboardingCodeMutation = graphql(`
  mutation ValidateOnboardingCode($input: ValidateOnboardingCodeInput!) {
    validateOnboardingCodeV2(input: $input) {
      success
      message
      jwt
    }
  }
`);

/**
 * The contract type is what lets a flow pick its employer-programme wording.
 */
export const ValidateActivationCodeQuery = graphql(`
  query ValidateActivationCode($code: String!) {
    validateActivationCode(code: $code) {
      success
      message
      activationCode {
        contract {
          type
        }
      }
    }
  }
`);

/**
 * The jwt is present only when the returned session is of type Session.
 */
export const CreateAccountMutation = graphql(`
  mutation CreateAccount($input: CreateAccountV5Input!) {
    createAccountV5(input: $input) {
      success
      code
      session {
        ... on Session {
          jwt
        }
      }
    }
  }
`);
