export {
  ALL_TRANSACTIONS_QUERY,
  ALL_TRANSACTIONS_XLSX_QUERY,
  CASHFLOW_QUERY,
  CASHFLOW_TRANSACTION_QUERY,
} from './cashflow';
export { FILE_QUERY } from './file';
export { CASHFLOW_FRAGMENTS } from './fragments';
export { SCHEDULED_NOTIFICATIONS_QUERY } from './scheduledNotifications';
export { PROFILE_VIEWER_QUERY } from './viewer';
export {
  ANSWER_QUESTION,
  GET_QUESTIONS,
  IDENTITY_VERIFICATION_QUERY,
  SYNC_IDENTITY_VERIFICATION_MUTATION,
} from './identityVerification';
export { CONTRACT_QUERY, SIGN_CONTRACT, STATES_GQL, UPDATE_USER_GQL } from './onboarding';
