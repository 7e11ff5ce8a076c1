export {
  ALL_TRANSACTIONS_QUERY,
  ALL_TRANSACTIONS_XLSX_QUERY,
  CASHFLOW_ACCOUNT_QUERY,
  CASHFLOW_QUERY,
  CASHFLOW_TRANSACTION_QUERY,
  CREATE_CASHFLOW_ACCOUNT,
  CREATE_CASHFLOW_ACCOUNTS,
  CREATE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_ACCOUNT,
  DELETE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_TRANSACTIONS,
  DRAFT_TRANSACTIONS_QUERY,
  PLACEHOLDER_ACCOUNTS_QUERY,
  UPDATE_CASHFLOW_ACCOUNT,
  UPDATE_CASHFLOW_NOTIFICATIONS,
  UPDATE_CASHFLOW_TRANSACTION,
  UPDATE_CASHFLOW_TRANSACTIONS,
  type CashflowAccountQuery,
  type CashflowAccountQueryVariables,
} from './cashflow';
export { CREATE_TRANSACTIONS_FROM_FILES_MUTATION, FILES_ACTIVITY_QUERY } from './cashflowCapture';
export {
  CREDIT_BUILDER_DETAILS_QUERY,
  CREDIT_BUILDER_INTRO_QUERY,
  CREDIT_BUILDER_WIDGET_QUERY,
  type CreditBuilderDetailsQuery,
  type CreditBuilderIntroQuery,
} from './creditBuilder';
export { FILE_QUERY } from './file';
export { CASHFLOW_FRAGMENTS } from './fragments';
export { ADD_PUSH_TOKEN_GQL, SCHEDULED_NOTIFICATIONS_QUERY } from './scheduledNotifications';
export {
  DELETE_MUTATION,
  UPDATE_USER_GQL as SETTINGS_UPDATE_USER_GQL,
  USER_DATA_GQL,
  type SettingsUpdateUserMutation,
} from './settings';
export { PROFILE_VIEWER_QUERY } from './viewer';
export {
  ANSWER_QUESTION,
  GET_QUESTIONS,
  IDENTITY_VERIFICATION_QUERY,
  SYNC_IDENTITY_VERIFICATION_MUTATION,
} from './identityVerification';
export { CONTRACT_QUERY, SIGN_CONTRACT, STATES_GQL, UPDATE_USER_GQL } from './onboarding';
export { GET_FILE, UPLOAD_FILE_MUTATION } from './files';
export { COUNTRIES_QUERY, POPUP_QUERY, TRACK_POPUP_EVENT_MUTATION } from './kit';
export { APP_QUERY, TRACK_EVENT_GQL, VIEWER_QUERY, type ShortViewerQuery } from './shell';
export {
  CONFIRM_PHONE_VERIFICATION_GQL,
  REQUEST_PHONE_VERIFICATION_GQL,
  UPDATE_EMAIL_GQL,
  UPDATE_PASSWORD_GQL,
  UPDATE_USER_GQL as UPDATE_PHONE_GQL,
} from './signin';
export {
  ALERT_INTERFACE_FRAGMENT,
  CREDIT_INFO_FRAGMENT,
  CREDIT_INFO_GQL,
  DEBT_REPAIR_QUERY,
  DISTRIBUTION_DATA_FRAGMENT,
  GET_ACCOUNT_DETAIL,
  GET_ACCOUNTS,
  GET_ALERTS,
  MARK_AS_READ,
  QUERY_CHART,
  STAT_METADATA_FRAGMENT,
  UPDATE_REPORT_GQL,
  UPDATE_REPORT_SHORT_GQL,
  UPDATE_SCORE_GQL,
  type ShortUpdateCreditReportMutation,
} from './creditInfo';
export { EDIT_ACCOUNT, GET_INQUIRES, QUERY_ACCOUNT } from './creditSections';
export { QUERY_HISTORY, REASONS_QUERY } from './creditHistory';
export { ADVISOR_QUERY } from './advisor';
// The marketplace's shared documents, for the features that build on the acquisition; the
// marketplace stack's own documents stay in `./marketplaceTab`.
export {
  ACQUIRE_PRODUCT,
  GET_USER,
  PRODUCT_BANNERS,
  UPDATE_USER,
  type AcquireProductMutation,
  type AcquireProductMutationVariables,
  type MarketplaceUpdateUserMutation,
  type MarketplaceUpdateUserMutationVariables,
  type MarketplaceViewerQuery,
  type MarketplaceViewerQueryVariables,
  type ProductBannersQuery,
  type ProductBannersQueryVariables,
} from './marketplace';
export { ENABLED_VLM_PERSONAL_LOAN, VELMORANDI_PERSONAL_LOAN } from './velmorandi';
export { ENABLED_DEBT_CONSOLIDATION } from './debtConsolidation';
