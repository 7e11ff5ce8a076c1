export { SORT_ORDERS } from './sortOrders';
export type { SortOrder } from './sortOrders';
export { CREDIT_INFO } from './creditInfo';
export type {
  AccountDeletionStatus,
  CreditInfoStatus,
  CreditLevel,
  CreditProductType,
  CreditSource,
} from './creditInfo';
export { DEBT_REPAIR } from './debtRepair';
export type { DebtRepairCodeStrategy, DebtRepairCodeType, DebtRepairStatus } from './debtRepair';
export { FISCAL } from './fiscal';
export { IDENTITY_VERIFICATION } from './identityVerification';
export { LOCAL_AUTHENTICATION } from './localAuthentication';
export type { LocalAuthenticationType } from './localAuthentication';
export { MARKETPLACE } from './marketplace';
export { USER } from './user';
export type { EducationLevel, EmploymentStatus, Gender } from './user';
export type { ScheduledNotificationFrequency } from './notifications';
export { REQUEST_TIMEOUT } from './network';
// The cashflow table names its categories from the catalogue when it loads: it is imported
// from './cashflow' by the cashflow screens alone, so the app's first screen does not build it.
