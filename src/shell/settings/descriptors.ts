/*
 * Declares the app's stored settings, each built by `buildSetting` from a key and, where the value
 * is not plain text, a reader and writer that convert it. Two small helpers cover the repeated
 * date and boolean cases. The session tokens name `SecureStore` explicitly; the other settings
 * leave the choice of store to `buildSetting`. No two settings share a key, and a new one must
 * keep it so.
 */
import { buildSetting } from './buildSetting';
import {
  booleanReader,
  booleanWriter,
  dateReader,
  dateWriter,
  deviceReader,
  emailReader,
  emailWriter,
  jsonReader,
  jsonWriter,
} from './codecs';
import { SecureStore } from './stores';

/**
 * Reader and writer are passed as a pair so that a date is read back in the format it was written
 * in.
 */
const dateSetting = (key: string) =>
  buildSetting<Date>({ key, reader: dateReader, writer: dateWriter });
const booleanSetting = (key: string) =>
  buildSetting<boolean>({ key, reader: booleanReader, writer: booleanWriter });

/**
 * Credentials belong in the secure store; dropping the `store` option would move them to the
 * default one.
 */
export const accessToken = buildSetting({ key: 'ACCESS_TOKEN', store: SecureStore });
export const refreshToken = buildSetting({ key: 'REFRESH_TOKEN', store: SecureStore });
export const advisorChatIntroDate = dateSetting('ADVISOR_CHAT_INTRO_DATE');
export const appInstalledAt = dateSetting('APP_INSTALLED_AT');
export const deviceId = buildSetting({ key: 'DEVICE_ID', reader: deviceReader });
export const referralToken = buildSetting({ key: 'REFERRAL_TOKEN' });
export const lastLoginEmail = buildSetting({
  key: 'LAST_LOGIN_EMAIL',
  reader: emailReader,
  writer: emailWriter,
});
export const enabledLocalAuth = booleanSetting('ENABLED_LOCAL_AUTH');
export const localAuthRequestedAt = dateSetting('LOCAL_AUTH_REQUESTED_AT');
export const reviewRequestedAt = dateSetting('REVIEW_REQUESTED_AT');
export const readCreditInfoHelp = booleanSetting('READ_CREDIT_INFO_HELP');
export const hidePushPermissionUntil = dateSetting('HIDE_PUSH_PERMISSION_UNTIL');
export const mainFiscalRegime = buildSetting({ key: 'MAIN_FISCAL_REGIME' });
export const fiscalInvoicesPeriod = buildSetting({ key: 'FISCAL_INVOICES_PERIOD' });
export const cashflowTransactionsPeriod = buildSetting({ key: 'CASHFLOW_TRANSACTIONS_PERIOD' });
export const cashflowMainTransactionsSource = buildSetting({
  key: 'CASHFLOW_MAIN_TRANSACTIONS_SOURCE',
});
/**
 * Typed as unknown because parsed JSON carries no guarantee about its shape; code that uses the
 * form has to check it first.
 */
export const debtConsolidationCalculatorForm = buildSetting<unknown>({
  key: 'DEBT_CONSOLIDATION_CALCULATOR_FORM_V1',
  reader: jsonReader,
  writer: jsonWriter,
});
export const cashflowOnboarding = booleanSetting('CASHFLOW_ONBOARDING');
