/* eslint-disable import/namespace -- the tables look documents up by their exported names */
import type { DocumentNode } from 'graphql';

import * as documents from './documents';

/**
 * The names the documents go out under. A peer that routes by operation name (the back end's
 * logs, a second client, the fake API's faults) depends on them, so each is held here exactly,
 * case and all, and a new document must be added to the table.
 */
const OPERATIONS: Record<string, string> = {
  ACQUIRE_PRODUCT: 'AcquireProduct',
  ADD_PUSH_TOKEN_GQL: 'AddPushNotificationToken',
  ADVISOR_QUERY: 'ADVISOR_QUERY',
  ALL_TRANSACTIONS_QUERY: 'AllTransactions',
  ALL_TRANSACTIONS_XLSX_QUERY: 'allTransactionsXLSX',
  ANSWER_QUESTION: 'answerCreditInfoAuthenticationQuestion',
  APP_QUERY: 'status',
  CASHFLOW_ACCOUNT_QUERY: 'cashflow',
  CASHFLOW_QUERY: 'Cashflow',
  CASHFLOW_TRANSACTION_QUERY: 'CashflowTransaction',
  CONFIRM_PHONE_VERIFICATION_GQL: 'confirmPhoneVerification',
  CONTRACT_QUERY: 'ContractQuery',
  COUNTRIES_QUERY: 'Countries',
  CREATE_CASHFLOW_ACCOUNT: 'createCashflowAccount',
  CREATE_CASHFLOW_ACCOUNTS: 'createCashflowAccounts',
  CREATE_CASHFLOW_TRANSACTION: 'createCashflowTransaction',
  CREATE_TRANSACTIONS_FROM_FILES_MUTATION: 'createCashflowTransactionsFromFiles',
  CREDIT_BUILDER_DETAILS_QUERY: 'CREDIT_BUILDER',
  CREDIT_BUILDER_INTRO_QUERY: 'CREDIT_BUILDER',
  CREDIT_BUILDER_WIDGET_QUERY: 'CREDIT_BUILDER',
  CREDIT_INFO_GQL: 'MyScore',
  DEBT_REPAIR_QUERY: 'DEBT_REPAIR_ENABLED',
  DELETE_CASHFLOW_ACCOUNT: 'deleteCashflowAccount',
  DELETE_CASHFLOW_TRANSACTION: 'deleteCashflowTransaction',
  DELETE_CASHFLOW_TRANSACTIONS: 'deleteCashflowTransactions',
  DELETE_MUTATION: 'DeleteUser',
  DRAFT_TRANSACTIONS_QUERY: 'DRAFT_TRANSACTIONS_QUERY',
  EDIT_ACCOUNT: 'EditAccount',
  ENABLED_DEBT_CONSOLIDATION: 'ENABLED_DEBT_CONSOLIDATION',
  ENABLED_VLM_PERSONAL_LOAN: 'ENABLED_VLM_PERSONAL_LOAN',
  FILES_ACTIVITY_QUERY: 'FILES_ACTIVITY',
  FILE_QUERY: 'file',
  GET_ACCOUNTS: 'GET_ACCOUNTS',
  GET_ACCOUNT_DETAIL: 'GetAccount',
  GET_ALERTS: 'GetAlerts',
  GET_FILE: 'file',
  GET_INQUIRES: 'GetInquires',
  GET_QUESTIONS: 'creditInfo',
  GET_USER: 'viewer',
  IDENTITY_VERIFICATION_QUERY: 'IDENTITY_VERIFICATION_QUERY',
  MARK_AS_READ: 'MarkAsRead',
  PLACEHOLDER_ACCOUNTS_QUERY: 'PLACEHOLDER_ACCOUNTS_QUERY',
  POPUP_QUERY: 'visiblePopups',
  PRODUCT_BANNERS: 'Products',
  PROFILE_VIEWER_QUERY: 'Viewer',
  QUERY_ACCOUNT: 'QueryAccount',
  QUERY_CHART: 'QueryChart',
  QUERY_HISTORY: 'QueryHistory',
  REASONS_QUERY: 'REASONS_QUERY',
  REQUEST_PHONE_VERIFICATION_GQL: 'requestPhoneVerification',
  SCHEDULED_NOTIFICATIONS_QUERY: 'ScheduledNotifications',
  SETTINGS_UPDATE_USER_GQL: 'UpdateUser',
  SIGN_CONTRACT: 'SignContract',
  STATES_GQL: 'FetchStates',
  SYNC_IDENTITY_VERIFICATION_MUTATION: 'SYNC_IDENTITY_VERIFICATION_MUTATION',
  TRACK_EVENT_GQL: 'TrackEvent',
  TRACK_POPUP_EVENT_MUTATION: 'trackPopupEvent',
  UPDATE_CASHFLOW_ACCOUNT: 'updateCashflowAccount',
  UPDATE_CASHFLOW_NOTIFICATIONS: 'UpsertCashflowSettings',
  UPDATE_CASHFLOW_TRANSACTION: 'updateCashflowTransaction',
  UPDATE_CASHFLOW_TRANSACTIONS: 'updateCashflowTransactions',
  UPDATE_EMAIL_GQL: 'UpdateEmail',
  UPDATE_PASSWORD_GQL: 'UpdatePassword',
  UPDATE_PHONE_GQL: 'updateUser',
  UPDATE_REPORT_GQL: 'UpdateCreditReport',
  UPDATE_REPORT_SHORT_GQL: 'UpdateCreditReport',
  UPDATE_SCORE_GQL: 'UpdateCreditScore',
  UPDATE_USER: 'updateUser',
  UPDATE_USER_GQL: 'UpdateUser',
  UPLOAD_FILE_MUTATION: 'UPLOAD_FILE',
  // The settings' read could go without a name; the generator needs one to type it.
  USER_DATA_GQL: 'UserData',
  VELMORANDI_PERSONAL_LOAN: 'VELMORANDI_PERSONAL_LOAN',
  VIEWER_QUERY: 'Viewer',
};

/**
 * Documents that hold no operation. Each name here is that of the first fragment only, as a text
 * may define further ones after it.
 */
const FRAGMENTS: Record<string, string> = {
  ALERT_INTERFACE_FRAGMENT: 'AlertInterface',
  CASHFLOW_FRAGMENTS: 'AccountFields',
  CREDIT_INFO_FRAGMENT: 'CreditInfo',
  DISTRIBUTION_DATA_FRAGMENT: 'DistributionDataFields',
  STAT_METADATA_FRAGMENT: 'StatMetadata',
};

/**
 * Picks documents by their `kind` at run time, so any other value the index exports is left out of
 * the comparison. The cast is needed because this filter does not narrow the type for the
 * compiler.
 */
const exported = Object.entries(documents).filter(
  ([, value]) => (value as Partial<DocumentNode> | undefined)?.kind === 'Document',
) as [string, DocumentNode][];
/**
 * Gives the names of one kind of definition, in document order. An operation without a name yields
 * undefined rather than being dropped, so it fails against the table instead of going unnoticed.
 */
const definitionNames = (document: DocumentNode, kind: string) =>
  document.definitions
    .filter((definition) => definition.kind === kind)
    .map((definition) => ('name' in definition ? definition.name?.value : undefined));

describe('the operation names', () => {
  it('covers every document the layer exports', () => {
    // The comparison works both ways: an exported document without a row fails, and so does a row
    // whose export is gone. Both lists are sorted, so the order of exports and rows does not
    // matter. A name entered in both tables would merge into one key here; the tests below would
    // then catch it, since no document can satisfy both.
    expect(exported.map(([name]) => name).sort()).toEqual(
      Object.keys({ ...OPERATIONS, ...FRAGMENTS }).sort(),
    );
  });

  // Rows are keyed by the declared name because names on the wire repeat: CREDIT_BUILDER belongs
  // to three documents and Viewer to two.
  it.each(Object.entries(OPERATIONS))('%s goes out as "%s"', (declared, name) => {
    const document = documents[declared as keyof typeof documents] as DocumentNode;
    // Comparing the whole list also requires exactly one operation in each document. Fragments
    // carried along do not count: ALL_TRANSACTIONS_QUERY includes TransactionFields, yet gives
    // just `['AllTransactions']`.
    expect(definitionNames(document, 'OperationDefinition')).toEqual([name]);
  });

  it.each(Object.entries(FRAGMENTS))('%s opens with the fragment "%s"', (declared, name) => {
    const document = documents[declared as keyof typeof documents] as DocumentNode;
    // An operation added to one of these documents would have a name on the wire, so it belongs in
    // OPERATIONS instead.
    expect(definitionNames(document, 'OperationDefinition')).toEqual([]);
    // Only the first name is held; adding a fragment after it passes, while putting one before it
    // fails.
    expect(definitionNames(document, 'FragmentDefinition')[0]).toBe(name);
  });
});
