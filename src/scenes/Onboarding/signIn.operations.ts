/*
 * Requests a texted sign-in code, then exchanges number and code for a session.
 */
import { graphql } from '@/common/graphql/registry';

export const RequestSigninVerificationCodeMutation = graphql(`
  mutation RequestSigninVerificationCode(
    $input: RequestSMSVerificationCodeInput!
  ) {
    requestSigninVerificationCode(input: $input) {
      __typename
    }
  }
`);

/**
 * `useSignIn` needs both `success` and `jwt`; otherwise `code` 404 selects the account-not-found
 * text.
 */
export const SignInV2Mutation = graphql(`
  mutation SignInV2($input: SignInWithPhoneNumberInput!) {
    signInV2(input: $input) {
      success
      message
      code
      session {
        jwt
      }
    }
  }
`);
