export {
  useIdentityVerificationQuery,
  type IdentityVerificationQueryData,
} from './useIdentityVerificationQuery';
export {
  useSecurityQuestionsQuery,
  type Authentication,
  type AuthenticationQuestion,
  type SecurityQuestionsData,
} from './useSecurityQuestionsQuery';
export { useAnswerQuestionMutation } from './useAnswerQuestionMutation';
export { useSyncMutation, type SyncData } from './useSyncMutation';
