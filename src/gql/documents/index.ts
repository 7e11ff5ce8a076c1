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
