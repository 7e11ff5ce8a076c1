import { gql } from '@/gql';

/** The verification the server asks for, beside the viewer's flags record it shares with the status. */
export const IDENTITY_VERIFICATION_QUERY = gql(`
  query IDENTITY_VERIFICATION_QUERY {
    viewer {
      id
      flags {
        id
        requiresIdentityVerification
      }
    }
    identityVerification {
      id
      status
      strategy
    }
  }
`);

/** The bureau's authentication questions with their stored answers. */
export const GET_QUESTIONS = gql(`
  query creditInfo {
    creditInfo {
      id
      authentication {
        id
        status
        answeredQuestionsAt
        questions {
          id
          type
          answer
          options {
            id
            value
            description
          }
        }
      }
    }
  }
`);

/** Sends one answer; the result updates the authentication status and the stored answers. */
export const ANSWER_QUESTION = gql(`
  mutation answerCreditInfoAuthenticationQuestion(
    $input: AnswerCreditInfoAuthenticationQuestionInput!
  ) {
    answerCreditInfoAuthenticationQuestion(input: $input) {
      creditInfo {
        id
        authentication {
          id
          status
          questions {
            id
            answer
          }
        }
      }
    }
  }
`);

/** Asks the server to sync the vendor's inquiry; answers its status and how to resume it. */
export const SYNC_IDENTITY_VERIFICATION_MUTATION = gql(`
  mutation SYNC_IDENTITY_VERIFICATION_MUTATION {
    syncIdentityVerification(input: {}) {
      identityVerification {
        id
        status
        inquiry {
          id
          provider
          externalId
          sessionToken
        }
      }
    }
  }
`);
