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
import { KeptStore, SecureStore } from './stores';

const dateSetting = (key: string) =>
  buildSetting<Date>({ key, reader: dateReader, writer: dateWriter });
const booleanSetting = (key: string) =>
  buildSetting<boolean>({ key, reader: booleanReader, writer: booleanWriter });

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
// The keychain keeps the lock's choice with the tokens, so a reinstall that keeps the tokens
// (iOS keeps the keychain) also keeps the lock on.
export const enabledLocalAuth = buildSetting<boolean>({
  key: 'ENABLED_LOCAL_AUTH',
  reader: booleanReader,
  writer: booleanWriter,
  store: KeptStore,
});
/** Set when a log-out could not remove the stored tokens; the next start obeys it. */
export const signedOut = booleanSetting('SIGNED_OUT');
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
export const debtConsolidationCalculatorForm = buildSetting<unknown>({
  key: 'DEBT_CONSOLIDATION_CALCULATOR_FORM_V1',
  reader: jsonReader,
  writer: jsonWriter,
});
export const cashflowOnboarding = booleanSetting('CASHFLOW_ONBOARDING');
