/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { CashflowStatusEnum } from './enums';
import type { TransactionSourceEnum } from './enums';
import type { CreditInfoStatusEnum } from './enums';
import type { FiscalStatusEnum } from './enums';
import type { CashflowAccountTypeEnum } from './enums';
import type { CashflowMonthlyCategorizedTransactionsSortableField } from './enums';
import type { CashflowRecurringTransactionFrequencyEnum } from './enums';
import type { CashflowTransactionCategoryEnum } from './enums';
import type { CashflowTransactionTypeEnum } from './enums';
import type { CashflowTransactionsSortableField } from './enums';
import type { ContractKindEnum } from './enums';
import type { CreditInfoAuthenticationQuestionType } from './enums';
import type { CreditInfoAuthenticationStatus } from './enums';
import type { EducationLevelEnum } from './enums';
import type { EmploymentStatusEnum } from './enums';
import type { FileTypeEnum } from './enums';
import type { GenderEnum } from './enums';
import type { HttpRequestMethodEnum } from './enums';
import type { IdentityVerificationInquiryProviderEnum } from './enums';
import type { IdentityVerificationStatusEnum } from './enums';
import type { IdentityVerificationStrategyEnum } from './enums';
import type { OrderEnum } from './enums';
import type { PhoneVerificationStrategyEnum } from './enums';
import type { ScheduledNotificationFrequencyEnum } from './enums';
import type { ScheduledNotificationTypeEnum } from './enums';
import type { ScheduledNotificationsSortableField } from './enums';
import type { UserThemeEnum } from './enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The state goes in as `stateId`, while the profile query returns it as a `state` object with id
 * and name, so a form filled from the query must turn `state.id` into `stateId` before sending.
 * The other fields keep their names in both directions. All are optional, so the compiler accepts
 * an empty address.
 */
export type AddressInput = {
  city?: string | null | undefined;
  extNumber?: string | null | undefined;
  intNumber?: string | null | undefined;
  municipality?: string | null | undefined;
  neighborhood?: string | null | undefined;
  postalCode?: string | null | undefined;
  /**
   * IDs are accepted as a string or a number but come back as strings. Comparing a sent 7 with a
   * received '7' by `===` is false, so convert both sides to strings first.
   */
  stateId?: string | number | null | undefined;
  street?: string | null | undefined;
};

/**
 * One answer for one question: a set of questions takes one mutation each. Both fields are
 * required, though the compiler can't tell an empty answer from a real one.
 */
export type AnswerCreditInfoAuthenticationQuestionInput = {
  answer: string;
  questionId: string | number;
};

/**
 * The wrapper object lets "no filter" and "equal to false" differ: leaving the filter out sends
 * nothing, `{ eq: false }` asks for the false ones. Testing `eq` by truthiness when building it
 * would drop the second case.
 */
export type BooleanFilter = {
  eq?: boolean | null | undefined;
};

/**
 * An account as an item of the bulk creation. It has the fields of
 * `CreateCashflowAccountMutationInput` without `clientMutationId`, which the bulk input holds once
 * for the whole list.
 */
export type CashflowAccountInput = {
  name: string;
  number?: string | null | undefined;
  primaryColor?: string | null | undefined;
  type?: CashflowAccountTypeEnum | null | undefined;
};

/**
 * Brought in with `import type`, so what is exported again is a type only. Code that needs a
 * member such as `CashflowAccountTypeEnum.Cash` at run time has to import the object from the
 * enums module. The same holds for the other enums re-exported here.
 */
export { CashflowAccountTypeEnum };

/**
 * Field and order are both required, so there is no implied direction. For example `{ field:
 * 'outflow', order: 'DESC' }` puts the largest expense category first.
 */
export type CashflowMonthlyCategorizedTransactionsSortInput = {
  field: CashflowMonthlyCategorizedTransactionsSortableField;
  order: OrderEnum;
};

export { CashflowMonthlyCategorizedTransactionsSortableField };

/**
 * Nullable wherever transactions use it, so code meets both null and 'NONE'.
 */
export { CashflowRecurringTransactionFrequencyEnum };

export { CashflowStatusEnum };

export { CashflowTransactionCategoryEnum };

/**
 * `eq` takes one category and `in` takes several. Both are optional, so the compiler accepts `{}`
 * and also both at once; send just one of them to keep the meaning clear.
 */
export type CashflowTransactionCategoryFilter = {
  eq?: CashflowTransactionCategoryEnum | null | undefined;
  in?: Array<CashflowTransactionCategoryEnum> | null | undefined;
};

/**
 * The amount is searched as text, not as a number, so the typed characters can be passed on
 * without parsing.
 */
export type CashflowTransactionSearchInput = {
  amount?: string | null | undefined;
  description?: string | null | undefined;
};

export { CashflowTransactionTypeEnum };

/**
 * With `eq` alone, one request can ask for one type or, with the filter left out, for all of them.
 * Two types out of three take two requests, unlike categories, which have `in`.
 */
export type CashflowTransactionTypeFilter = {
  eq?: CashflowTransactionTypeEnum | null | undefined;
};

/**
 * Used by the recent and the draft transactions, whose order the caller picks; the full list and
 * its spreadsheet have their order written into the documents.
 */
export type CashflowTransactionsSortInput = {
  field: CashflowTransactionsSortableField;
  order: OrderEnum;
};

export { CashflowTransactionsSortableField };

/**
 * The one variable of the contract query.
 */
export { ContractKindEnum };

/**
 * Only the name is required. The answer nevertheless types the account's `type` as non-null, so
 * read the created account from the answer and don't build it from this input.
 */
export type CreateCashflowAccountMutationInput = {
  clientMutationId?: string | null | undefined;
  name: string;
  number?: string | null | undefined;
  primaryColor?: string | null | undefined;
  type?: CashflowAccountTypeEnum | null | undefined;
};

/**
 * The list itself is required but may be empty as far as the types go; a caller with nothing
 * selected should check before sending.
 */
export type CreateCashflowAccountsMutationInput = {
  accounts: Array<CashflowAccountInput>;
  clientMutationId?: string | null | undefined;
};

/**
 * Creates one transaction. Account, amount, date and type are needed, the rest may be missing.
 * There is no `draft` field here; the input that can set it is the one for updating several
 * transactions.
 */
export type CreateCashflowTransactionMutationInput = {
  accountId: string | number;
  amount: number;
  category?: CashflowTransactionCategoryEnum | null | undefined;
  clientMutationId?: string | null | undefined;
  /**
   * The key must be present, but `unknown` accepts any value, even null or a `Date`. The compiler
   * therefore gives no help with the format: the caller has to make sure of it.
   */
  date: unknown;
  description?: string | null | undefined;
  /**
   * The second account of a transaction, beside the required `accountId`. It is optional for each
   * type, so the compiler doesn't ask for it even when `type` is 'TRANSFER'.
   */
  destinationAccountId?: string | number | null | undefined;
  recurringFrequency?: CashflowRecurringTransactionFrequencyEnum | null | undefined;
  type: CashflowTransactionTypeEnum;
};

/**
 * Takes the ids of files, not their content. Each file must therefore have been created first,
 * which the upload mutation does and whose answer holds the id. The answer to this mutation has a
 * count of files in progress rather than the new transactions.
 */
export type CreateCashflowTransactionsFromFilesMutationInput = {
  clientMutationId?: string | null | undefined;
  fileIds: Array<string | number>;
};

export { CreditInfoAuthenticationQuestionType };

export { CreditInfoAuthenticationStatus };

export { CreditInfoStatusEnum };

/**
 * A range with either end optional: `gte` alone means from that moment on, `lte` alone means up to
 * it. By their names both ends are inclusive, so two ranges that share a boundary would both hold
 * an item at exactly that moment. The values are `unknown`, which already covers null and
 * undefined.
 */
export type DateTimeFilter = {
  gte?: unknown;
  lte?: unknown;
};

/**
 * Deletes by id list. Unlike the deletion of a single transaction it has no `includeRecurring`, so
 * that choice can't be expressed for a list.
 */
export type DeleteCashflowTransactionsMutationInput = {
  clientMutationId?: string | null | undefined;
  transactionIds: Array<string | number>;
};

export { EducationLevelEnum };

export { EmploymentStatusEnum };

export { FileTypeEnum };

/**
 * Status of the fiscal product in the status query; its values are the same as those of the
 * cashflow status.
 */
export { FiscalStatusEnum };

export { GenderEnum };

/**
 * Types the method of the upload request.
 */
export { HttpRequestMethodEnum };

/**
 * Three ways to match an id: one, several, or all but one. A null inside `eq` is a condition of
 * its own, as the documents do with `parentId: { eq: null }`; to apply no filter, leave the whole
 * filter out.
 */
export type IdFilter = {
  eq?: string | number | null | undefined;
  in?: Array<string | number> | null | undefined;
  neq?: string | number | null | undefined;
};

export { IdentityVerificationInquiryProviderEnum };

export { IdentityVerificationStatusEnum };

export { IdentityVerificationStrategyEnum };

/**
 * Shared by the sort inputs here, so each of them has the same two directions.
 */
export { OrderEnum };

export { PhoneVerificationStrategyEnum };

/**
 * Can filter on `enabled` alone. `{ enabled: { eq: true } }` asks for the active notifications,
 * and leaving it out asks for both kinds.
 */
export type ScheduledNotificationFilterInput = {
  enabled?: BooleanFilter | null | undefined;
};

export { ScheduledNotificationFrequencyEnum };

export { ScheduledNotificationTypeEnum };

/**
 * The sortable fields are the creation and update times and the id. Hour, day and type aren't
 * among them, so an order by time of day has to be made after the answer arrives.
 */
export type ScheduledNotificationsSortInput = {
  field: ScheduledNotificationsSortableField;
  order: OrderEnum;
};

export { ScheduledNotificationsSortableField };

/**
 * The contract is named by its id, which the contract query returns, so that query has to run
 * first and must have found a contract.
 */
export type SignContractMutationInput = {
  clientMutationId?: string | null | undefined;
  contractId: string | number;
};

/**
 * `popupId` comes from the visible popups query, and the event is tied to that popup.
 */
export type TrackPopupEventMutationInput = {
  clientMutationId?: string | null | undefined;
  /**
   * A plain string, so the compiler doesn't hold it to `PopupEventNameEnum` and a misspelt event
   * passes the type check.
   */
  name: string;
  popupId: string | number;
  /**
   * Milliseconds, as the suffix says; a difference of two `Date.now()` readings fits without
   * conversion. Leave it out when no duration is known.
   */
  viewDurationMs?: number | null | undefined;
};

export { TransactionSourceEnum };

/**
 * The id picks the account and the other fields are optional. An undefined field disappears when
 * the variables are turned into JSON, while a null one is sent as null, so use undefined for "not
 * touched".
 */
export type UpdateCashflowAccountMutationInput = {
  clientMutationId?: string | null | undefined;
  id: string | number;
  name?: string | null | undefined;
  number?: string | null | undefined;
  primaryColor?: string | null | undefined;
  type?: CashflowAccountTypeEnum | null | undefined;
};

/**
 * Changes one transaction. Here the amount, type and description can be edited, which the input
 * for several transactions lacks. As in the account update, leave out what hasn't changed instead
 * of sending null.
 */
export type UpdateCashflowTransactionMutationInput = {
  accountId?: string | number | null | undefined;
  amount?: number | null | undefined;
  category?: CashflowTransactionCategoryEnum | null | undefined;
  clientMutationId?: string | null | undefined;
  date?: unknown;
  description?: string | null | undefined;
  destinationAccountId?: string | number | null | undefined;
  id: string | number;
  /**
   * Has a counterpart in the deletion of a single transaction, where it is a variable of its own
   * and not part of an input object.
   */
  includeRecurring?: boolean | null | undefined;
  recurringFrequency?: CashflowRecurringTransactionFrequencyEnum | null | undefined;
  type?: CashflowTransactionTypeEnum | null | undefined;
};

/**
 * One set of values for all the listed transactions: each id gets the same account, category or
 * date. Amount, type and description aren't here, so those are edited one at a time with the
 * single update.
 */
export type UpdateCashflowTransactionsMutationInput = {
  accountId?: string | number | null | undefined;
  category?: CashflowTransactionCategoryEnum | null | undefined;
  clientMutationId?: string | null | undefined;
  date?: unknown;
  /**
   * The one place in these inputs where the draft flag can be set. Since the main list and the
   * totals ask for `draft: { eq: false }`, sending false moves the listed drafts into them.
   */
  draft?: boolean | null | undefined;
  transactionIds: Array<string | number>;
};

/**
 * Every field is optional, so one type serves each step of a form, and `{}` also passes the
 * compiler. Email and password aren't here: each has a mutation of its own. Nor is there a
 * `clientMutationId`, which most of the cashflow inputs have.
 */
export type UpdateUserMutationInput = {
  address?: AddressInput | null | undefined;
  /**
   * Sent as an id. The profile query returns both this id and a `birthState` object, so a form can
   * fill the field straight from `birthStateId`.
   */
  birthStateId?: string | number | null | undefined;
  birthdate?: unknown;
  educationLevel?: EducationLevelEnum | null | undefined;
  employmentStatus?: EmploymentStatusEnum | null | undefined;
  foreignBorn?: boolean | null | undefined;
  gender?: GenderEnum | null | undefined;
  healthInsurance?: boolean | null | undefined;
  imss?: boolean | null | undefined;
  lastName1?: string | null | undefined;
  lastName2?: string | null | undefined;
  monthlyIncome?: number | null | undefined;
  names?: string | null | undefined;
  phone?: string | null | undefined;
  rfc?: string | null | undefined;
  /**
   * Nested and partial: a screen can send a single switch, for example `{ settings: {
   * sendCreditReportPush: false } }`.
   */
  settings?: UserSettingsInput | null | undefined;
};

/**
 * Creates the settings or changes them, so the caller needn't know whether they exist. Both
 * switches are required: a screen that flips one must send the current value of the other too, and
 * has to read it beforehand.
 */
export type UpsertCashflowSettingsMutationInput = {
  clientMutationId?: string | null | undefined;
  enableRecap: boolean;
  enableReminder: boolean;
  /**
   * An hour is the finest step; there is no field for minutes, nor one for a time zone. Optional,
   * so it can be left out when the reminder is off.
   */
  reminderHour?: number | null | undefined;
};

/**
 * Wider than what a single screen shows: credit report, payment reminder and invoice notices,
 * duplicate handling and theme. Each is optional and nullable, and false differs from missing, so
 * don't drop falsy values when building it.
 */
export type UserSettingsInput = {
  deleteDuplicates?: boolean | null | undefined;
  notifyCanceledInvoices?: boolean | null | undefined;
  notifyNewInvoices?: boolean | null | undefined;
  sendCreditReportEmail?: boolean | null | undefined;
  sendCreditReportPush?: boolean | null | undefined;
  sendPaymentReminderEmail?: boolean | null | undefined;
  sendPaymentReminderPush?: boolean | null | undefined;
  theme?: UserThemeEnum | null | undefined;
};

export { UserThemeEnum };

/**
 * All ten are optional, so `{}` asks for the list without paging or filters. Page forwards with
 * `first` and `after`, backwards with `last` and `before`. When a filter changes, the old cursor
 * must be dropped, since it marks a place in a different list.
 */
export type AllTransactionsQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  searchBy?: CashflowTransactionSearchInput | null | undefined;
  category?: CashflowTransactionCategoryFilter | null | undefined;
  accountId?: IdFilter | null | undefined;
  date?: DateTimeFilter | null | undefined;
  type?: CashflowTransactionTypeFilter | null | undefined;
  recurringTransactionId?: IdFilter | null | undefined;
}>;


/**
 * Nothing down to the nodes is nullable, so an empty result is `nodes: []` with a count and not
 * null. `endCursor` goes into the next request's `after` and `startCursor` into `before`; both can
 * be null, so check `hasNextPage` or `hasPreviousPage` first.
 */
export type AllTransactionsQuery = { cashflow: { id: string, transactions: { totalCount: number, nodes: Array<{ id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null }>, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } } };

/**
 * Identical to the variables of the list, so the filters shown on screen can be passed on
 * unchanged to get the matching spreadsheet. The paging fields are passed on as well: leaving
 * `first` and `last` in limits the request in the same way as for the list.
 */
export type AllTransactionsXlsxQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  searchBy?: CashflowTransactionSearchInput | null | undefined;
  category?: CashflowTransactionCategoryFilter | null | undefined;
  accountId?: IdFilter | null | undefined;
  date?: DateTimeFilter | null | undefined;
  type?: CashflowTransactionTypeFilter | null | undefined;
  recurringTransactionId?: IdFilter | null | undefined;
}>;


/**
 * Has no nodes, just the file. `xlsx` may be null, and so may its `url` when the file exists, so
 * two checks are needed before a download: one for the file and one for its address.
 */
export type AllTransactionsXlsxQuery = { cashflow: { id: string, transactions: { xlsx: { id: string, path: string | null, type: FileTypeEnum | null, url: string | null } | null } } };

/**
 * One date range and two orders. Each order may be a single object or an array, because GraphQL
 * turns a single value into a list of one: `{ field: 'date', order: 'DESC' }` and the same inside
 * brackets mean the same. With an array, further entries give further sort keys.
 */
export type CashflowQueryVariables = Exact<{
  sortRecentTransactionsBy?: Array<CashflowTransactionsSortInput> | CashflowTransactionsSortInput | null | undefined;
  sortCategorizedTransactionsBy?: Array<CashflowMonthlyCategorizedTransactionsSortInput> | CashflowMonthlyCategorizedTransactionsSortInput | null | undefined;
  date?: DateTimeFilter | null | undefined;
}>;


/**
 * The data of the cashflow overview in one answer. The totals are numbers computed by the server,
 * so they cover all matching transactions and not just the recent ones returned beside them.
 * Summing `recentTransactions` here would give a different figure. `settings` is null until there
 * are any, so the switches need defaults.
 */
export type CashflowQuery = { cashflow: { id: string, oldestTransactionDate: unknown, accounts: { nodes: Array<{ id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null }> }, balanceTransactions: { amountSum: number }, inflowTransactions: { totalCount: number, amountSum: number }, outflowTransactions: { totalCount: number, amountSum: number }, recentTransactions: { nodes: Array<{ id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null, isRecurring: boolean }> }, monthlyTransactions: { nodes: Array<{ id: string, inflow: number, outflow: number, accountId: string | null }> }, monthlyCategorizedExpenses: { nodes: Array<{ id: string, outflow: number, category: CashflowTransactionCategoryEnum }> }, settings: { id: string, enableRecap: boolean, enableReminder: boolean, reminderHour: number | null } | null } };

/**
 * A missing id is caught by the compiler, but an empty string isn't; skip the query while there is
 * no id.
 */
export type CashflowTransactionQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * `transaction` is null when there is none to return for the id, while `cashflow` around it is
 * still there. A detail screen needs that case, for instance after the transaction was deleted.
 */
export type CashflowTransactionQuery = { cashflow: { id: string, transaction: { id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null } | null } };

/**
 * `limit` is required, so the caller always states how many drafts it wants. The answer has no
 * page info, which means more drafts are fetched by raising the limit and not with a cursor.
 */
export type Draft_Transactions_QueryQueryVariables = Exact<{
  limit: number;
  sortBy?: Array<CashflowTransactionsSortInput> | CashflowTransactionsSortInput | null | undefined;
}>;


/**
 * Each draft can carry the transaction it appears to duplicate, or null. The nested one has the
 * draft's fields plus `createdAt`, so both can be shown by the same component and the earlier one
 * dated. Its own `draft` flag tells whether the match is a draft too.
 */
export type Draft_Transactions_QueryQuery = { cashflow: { id: string, draftTransactions: { nodes: Array<{ id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null, duplicatedTransaction: { id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null, createdAt: unknown } | null }> } } };

/**
 * No variables: the index signature with `never` rejects any property that has a value.
 */
export type Placeholder_Accounts_QueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A plain array, without the `nodes` level that `accounts` has in the cashflow query. The items
 * have the same five fields as real accounts, so the code that shows accounts can take them once
 * the list has been unwrapped.
 */
export type Placeholder_Accounts_QueryQuery = { cashflow: { id: string, placeholderAccounts: Array<{ id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null }> } };

/**
 * A single `input` object, so the caller writes `{ input: { accounts: [...] } }`; the list doesn't
 * go at the top level.
 */
export type CreateCashflowAccountsMutationVariables = Exact<{
  input: CreateCashflowAccountsMutationInput;
}>;


/**
 * The list of created accounts is non-null and complete with ids, so it can be used directly and
 * nothing has to be matched with what was sent.
 */
export type CreateCashflowAccountsMutation = { createCashflowAccounts: { clientMutationId: string | null, accounts: Array<{ id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null }> } };

export type CreateCashflowAccountMutationVariables = Exact<{
  input: CreateCashflowAccountMutationInput;
}>;


/**
 * In contrast to the bulk creation, `account` can be null even though the mutation answered. Check
 * it before taking the new id.
 */
export type CreateCashflowAccountMutation = { createCashflowAccount: { clientMutationId: string | null, account: { id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null } | null } };

export type UpdateCashflowAccountMutationVariables = Exact<{
  input: UpdateCashflowAccountMutationInput;
}>;


/**
 * Returns the account with all five fields whichever of them was changed, so an open view can be
 * redrawn from the answer.
 */
export type UpdateCashflowAccountMutation = { updateCashflowAccount: { clientMutationId: string | null, account: { id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null } | null } };

/**
 * The id is a direct variable here, while creating and updating take an `input` object. Passing `{
 * input: { id } }` fails the type check.
 */
export type DeleteCashflowAccountMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Returns the account that was deleted. Its id tells which entry to take out of a list; the other
 * fields can serve for a message that names it.
 */
export type DeleteCashflowAccountMutation = { deleteCashflowAccount: { clientMutationId: string | null, account: { id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null } | null } };

export type CreateCashflowTransactionMutationVariables = Exact<{
  input: CreateCashflowTransactionMutationInput;
}>;


/**
 * `transaction` is nullable, so success needs a check for it and not just the absence of an error.
 * `draft` comes back as well, which matters because the input has no such field.
 */
export type CreateCashflowTransactionMutation = { createCashflowTransaction: { clientMutationId: string | null, transaction: { id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null } | null } };

export type UpdateCashflowTransactionMutationVariables = Exact<{
  input: UpdateCashflowTransactionMutationInput;
}>;


/**
 * The answer holds the one transaction. When `includeRecurring` was set, other transactions may
 * have changed without being listed here, so lists that show them should be fetched again.
 */
export type UpdateCashflowTransactionMutation = { updateCashflowTransaction: { clientMutationId: string | null, transaction: { id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null } | null } };

export type UpdateCashflowTransactionsMutationVariables = Exact<{
  input: UpdateCashflowTransactionsMutationInput;
}>;


/**
 * An array without nulls, holding the changed transactions in full. Use the ids to match them to
 * the rows, since no order is promised by the type.
 */
export type UpdateCashflowTransactionsMutation = { updateCashflowTransactions: { clientMutationId: string | null, transactions: Array<{ id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null }> } };

/**
 * Leaving `includeRecurring` out is allowed and sends nothing, so the server decides. Set it
 * explicitly when the user was asked.
 */
export type DeleteCashflowTransactionMutationVariables = Exact<{
  id: string | number;
  includeRecurring?: boolean | null | undefined;
}>;


/**
 * Gives back the deleted transaction or null. As with the update, it names a single transaction
 * even if the whole series was included.
 */
export type DeleteCashflowTransactionMutation = { deleteCashflowTransaction: { clientMutationId: string | null, transaction: { id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null } | null } };

export type DeleteCashflowTransactionsMutationVariables = Exact<{
  input: DeleteCashflowTransactionsMutationInput;
}>;


/**
 * Only the ids come back, which is enough to remove rows. Compare them with the ids that were sent
 * rather than assuming that each was deleted.
 */
export type DeleteCashflowTransactionsMutation = { deleteCashflowTransactions: { clientMutationId: string | null, transactions: Array<{ id: string }> } };

export type UpsertCashflowSettingsMutationVariables = Exact<{
  input: UpsertCashflowSettingsMutationInput;
}>;


/**
 * Same four fields as `settings` in the cashflow query, so either can fill the settings form. Null
 * is possible here too.
 */
export type UpsertCashflowSettingsMutation = { upsertCashflowSettings: { clientMutationId: string | null, settings: { id: string, enableRecap: boolean, enableReminder: boolean, reminderHour: number | null } | null } };

export type CreateCashflowTransactionsFromFilesMutationVariables = Exact<{
  input: CreateCashflowTransactionsFromFilesMutationInput;
}>;


/**
 * The files are still being worked on when this returns: the answer is a count, not transactions.
 * `Files_ActivityQuery` reads the same count later on, and the results turn up among the drafts.
 */
export type CreateCashflowTransactionsFromFilesMutation = { createCashflowTransactionsFromFiles: { clientMutationId: string | null, cashflow: { id: string, processingFilesCount: number } } };

export type Files_ActivityQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two numbers to follow an import: how many files are still in progress and how many drafts there
 * are. A count that falls to 0 means the work is done. Only `totalCount` is read, so the request
 * stays small when repeated.
 */
export type Files_ActivityQuery = { cashflow: { id: string, processingFilesCount: number, draftTransactions: { totalCount: number } } };

export type FileQueryVariables = Exact<{
  fileId: string | number;
}>;


/**
 * Both the file and its `url` can be null, so a viewer has to cover a file that isn't found and
 * one without an address.
 */
export type FileQuery = { file: { id: string, url: string | null } | null };

/**
 * Just the extension, as text; neither the name, the size nor the content is sent at this step.
 */
export type Upload_FileMutationVariables = Exact<{
  extension: string;
}>;


/**
 * The answer describes a request for the caller to make: use the given `method`, `url` and
 * `headers` to send the content. `headers` is `unknown`, so narrow it to an object of strings
 * first. Keep `file.id`, because that is what later mutations take. With `uploadRequest` null
 * there is nowhere to send the file.
 */
export type Upload_FileMutation = { createFile: { file: { id: string, uploadRequest: { url: string, method: HttpRequestMethodEnum, headers: unknown } | null } } };

/**
 * The type for a function that takes an account from any of these answers: the account objects in
 * them have exactly these fields, and TypeScript compares by shape, so no conversion is needed.
 */
export type AccountFieldsFragment = { id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null };

/**
 * The common shape of a transaction. A draft with its extra `duplicatedTransaction` fits as well,
 * since additional fields do no harm when a value is passed on.
 */
export type TransactionFieldsFragment = { id: string, type: CashflowTransactionTypeEnum, date: unknown, draft: boolean, amount: number, category: CashflowTransactionCategoryEnum | null, accountId: string | null, description: string | null, destinationAccountId: string | null, isRecurring: boolean, recurringFrequency: CashflowRecurringTransactionFrequencyEnum | null };

/**
 * Both directions are covered. The cursors are opaque strings: pass them back as they are and
 * don't compute with them.
 */
export type PaginationFieldsFragment = { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null };

/**
 * The shape of the file inside the spreadsheet query's answer, without the null that the query
 * allows around it.
 */
export type XlsxFieldsFragment = { id: string, path: string | null, type: FileTypeEnum | null, url: string | null };

export type Identity_Verification_QueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Holds two separate facts: the flag says whether the user has to verify, the second object says
 * how far it has come. `identityVerification` may be null while the flag is true, which is the
 * case of a verification not yet begun. The strategy can be null as well, so don't choose a screen
 * by it without a default.
 */
export type Identity_Verification_QueryQuery = { viewer: { id: string, flags: { id: string, requiresIdentityVerification: boolean } }, identityVerification: { id: string, status: IdentityVerificationStatusEnum, strategy: IdentityVerificationStrategyEnum | null } | null };

export type CreditInfoQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `authentication` is null when there is none. An unanswered question has `answer: null`, so the
 * next one to ask is the first with a null answer. `answeredQuestionsAt` is `unknown` because its
 * scalar isn't mapped.
 */
export type CreditInfoQuery = { creditInfo: { id: string, authentication: { id: string, status: CreditInfoAuthenticationStatus, answeredQuestionsAt: unknown, questions: Array<{ id: string, type: CreditInfoAuthenticationQuestionType, answer: string | null, options: Array<{ id: string, value: string, description: string }> }> } | null } };

export type AnswerCreditInfoAuthenticationQuestionMutationVariables = Exact<{
  input: AnswerCreditInfoAuthenticationQuestionInput;
}>;


/**
 * Returns the status and all questions with their answers, but not their types or options. Merge
 * it by question id into what the query returned; replacing the questions with these would lose
 * the options.
 */
export type AnswerCreditInfoAuthenticationQuestionMutation = { answerCreditInfoAuthenticationQuestion: { creditInfo: { id: string, authentication: { id: string, status: CreditInfoAuthenticationStatus, questions: Array<{ id: string, answer: string | null }> } | null } } };

/**
 * Takes nothing from the caller: the server works out whose verification to sync.
 */
export type Sync_Identity_Verification_MutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The verification is non-null here, unlike in the query. `inquiry` can be null, and inside it
 * `externalId` and `sessionToken` can be too, so each needs a check before the provider's flow is
 * opened. The token belongs to a session, so keep it out of logs.
 */
export type Sync_Identity_Verification_MutationMutation = { syncIdentityVerification: { identityVerification: { id: string, status: IdentityVerificationStatusEnum, inquiry: { id: string, provider: IdentityVerificationInquiryProviderEnum, externalId: string | null, sessionToken: string | null } | null } } };

export type CountriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * For a phone field: the code and the limits on the number's length. All three may be null, in
 * which case there is no limit to apply. Don't default the maximum to 0, or each number would be
 * too long.
 */
export type CountriesQuery = { countries: Array<{ id: string, emoji: string, name: string, phoneCode: string | null, phoneMaxLength: number | null, phoneMinLength: number | null }> };

export type VisiblePopupsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A list even though the document asks for a single popup, so read the first item and expect that
 * there may be none. Everything but the id can be null, which means that a popup may have no image
 * or no button.
 */
export type VisiblePopupsQuery = { visiblePopups: { nodes: Array<{ id: string, media: string | null, callToAction: string | null, url: string | null, primaryColor: string | null }> } };

export type TrackPopupEventMutationVariables = Exact<{
  input: TrackPopupEventMutationInput;
}>;


/**
 * Nothing about the event comes back apart from the caller's own `clientMutationId`, null when
 * none was sent. There is no success flag to read.
 */
export type TrackPopupEventMutation = { trackPopupEvent: { clientMutationId: string | null } };

/**
 * One `input` for any part of the profile. The phone alone has its own, narrower mutation in this
 * module.
 */
export type UpdateUserMutationVariables = Exact<{
  input: UpdateUserMutationInput;
}>;


/**
 * Lacks some fields of the profile query: `birthState` and the address's `state` are missing,
 * though `birthStateId` is there. After a change of state, its name has to be looked up by id or
 * the profile fetched again. Email isn't returned either, as this mutation can't change it. `user`
 * may be null.
 */
export type UpdateUserMutation = { updateUser: { user: { id: string, names: string | null, lastName1: string | null, lastName2: string | null, birthdate: unknown, birthStateId: string | null, gender: GenderEnum | null, foreignBorn: boolean | null, phone: string | null, monthlyIncome: number | null, suggestedRfc: string | null, rfc: string | null, address: { id: string, street: string | null, extNumber: string | null, intNumber: string | null, postalCode: string | null, city: string | null, municipality: string | null, neighborhood: string | null } | null } | null } };

export type FetchStatesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The ids fit `birthStateId` and `stateId` in the user update, so one list serves both pickers.
 * `sepomexId` is a second, nullable identifier; don't send it in place of `id`.
 */
export type FetchStatesQuery = { states: Array<{ id: string, name: string, sepomexId: string | null }> };

export type ContractQueryQueryVariables = Exact<{
  kind: ContractKindEnum;
}>;


/**
 * Null when there is no contract of that kind. The id goes to the signing mutation, so the text
 * shown and the contract signed are the same one.
 */
export type ContractQueryQuery = { contract: { id: string, content: string } | null };

export type SignContractMutationVariables = Exact<{
  input: SignContractMutationInput;
}>;


/**
 * Says nothing about the contract's new state. The status query has `signedContract` under
 * `creditInfo`; fetch it again to see the change.
 */
export type SignContractMutation = { signContract: { clientMutationId: string | null } };

/**
 * Filter and order can each be left out. Like the other orders, `sortBy` takes one object or
 * several.
 */
export type ScheduledNotificationsQueryVariables = Exact<{
  filterBy?: ScheduledNotificationFilterInput | null | undefined;
  sortBy?: Array<ScheduledNotificationsSortInput> | ScheduledNotificationsSortInput | null | undefined;
}>;


/**
 * `day`, `hour` and `minute` are nullable, and 0 is a proper value for hour and minute. Test them
 * against null: a truthiness test would take midnight for "no hour". What `day` counts depends on
 * `frequency`, so read the two together.
 */
export type ScheduledNotificationsQuery = { scheduledNotifications: { nodes: Array<{ id: string, day: number | null, enabled: boolean, frequency: ScheduledNotificationFrequencyEnum, hour: number | null, minute: number | null, type: ScheduledNotificationTypeEnum, userId: string, title: string | null, body: string | null, url: string | null }> } };

export type StatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * None of the sections is nullable, so the app can read them without checks once the answer is
 * there. The price, by the rules of GraphQL, is that an error in one non-null section leaves the
 * whole answer without data. `supportPhone` is the one field that may be null.
 */
export type StatusQuery = { viewer: { id: string, flags: { id: string, completedOnboarding: boolean, requiresIdentityVerification: boolean } }, config: { id: string, supportPhone: string | null, maxFileSize: number }, advisor: { id: string, enabled: boolean }, cashflow: { id: string, status: CashflowStatusEnum, enabled: boolean, transactionSources: Array<TransactionSourceEnum>, fileTypes: Array<string> }, creditInfo: { id: string, status: CreditInfoStatusEnum, signedContract: boolean }, fiscal: { id: string, status: FiscalStatusEnum, enabled: boolean }, marketplace: { id: string, hideBanners: boolean } };

/**
 * `data` is `unknown` and optional: any value passes the compiler, but it travels as JSON, so
 * functions and undefined values are lost and a circular object throws.
 */
export type TrackEventMutationVariables = Exact<{
  name: string;
  data?: unknown;
}>;


/**
 * `success` can be false without any error being raised, so a caller that cares has to read it.
 */
export type TrackEventMutation = { trackEvent: { success: boolean } };

/**
 * Starts a verification. Without a strategy, the server picks the channel. The phone is a plain
 * string and its format isn't checked here.
 */
export type RequestPhoneVerificationMutationVariables = Exact<{
  phone: string;
  strategy?: PhoneVerificationStrategyEnum | null | undefined;
}>;


/**
 * `token` may be null; without it there is no id to confirm with. The token's `phone` is the
 * number that it stands for, useful for telling the user where the code went.
 */
export type RequestPhoneVerificationMutation = { requestPhoneVerification: { token: { id: string, phone: string | null } | null } };

/**
 * `id` is the id of the token from the request, not of the user. `code` is a string on purpose of
 * its leading zeros: turning '0042' into a number would leave 42.
 */
export type ConfirmPhoneVerificationMutationVariables = Exact<{
  id: string | number;
  code: string;
}>;


/**
 * A null token leaves nothing to go on with, so treat it as not confirmed. When present, only its
 * id is returned.
 */
export type ConfirmPhoneVerificationMutation = { confirmPhoneVerification: { token: { id: string } | null } };

/**
 * Carries no email address: the server takes it from the token. The token must have been obtained
 * before.
 */
export type UpdateEmailMutationVariables = Exact<{
  tokenId: string | number;
}>;


/**
 * The new address comes back in `email`; show that instead of what was typed, since the request
 * itself doesn't contain it.
 */
export type UpdateEmailMutation = { updateEmail: { user: { id: string, email: string | null } | null } };

/**
 * Both are required strings, and the compiler accepts them empty or equal. A repeated entry of the
 * new password stays in the form, as there is no variable for it.
 */
export type UpdatePasswordMutationVariables = Exact<{
  currentPassword: string;
  newPassword: string;
}>;


/**
 * The id is all that comes back, so the check for success is that `user` isn't null.
 */
export type UpdatePasswordMutation = { updatePassword: { user: { id: string } | null } };

/**
 * Flat, with the phone at the top level, whereas `UpdateUserMutationVariables` wraps everything in
 * `input`. Here it can't be left out.
 */
export type UpdatePhoneMutationVariables = Exact<{
  phone: string;
}>;


/**
 * The result sits under `updateUser`, not `updatePhone`, because the document calls the general
 * mutation. `phone` may be null in the answer although a string was sent.
 */
export type UpdatePhoneMutation = { updateUser: { user: { id: string, phone: string | null } | null } };

export type ViewerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `viewer` is non-null, but nearly all of its fields may be null in an unfinished profile,
 * including the whole address. `birthdate` is `unknown` and must be parsed. `suggestedRfc` and
 * `rfc` are separate: show the first as a proposal and don't treat it as the stored value.
 */
export type ViewerQuery = { viewer: { id: string, buroNip: string | null, names: string | null, email: string | null, lastName1: string | null, lastName2: string | null, birthdate: unknown, foreignBorn: boolean | null, birthStateId: string | null, gender: GenderEnum | null, phone: string | null, monthlyIncome: number | null, suggestedRfc: string | null, rfc: string | null, birthState: { id: string, name: string } | null, address: { id: string, street: string | null, extNumber: string | null, intNumber: string | null, postalCode: string | null, city: string | null, municipality: string | null, neighborhood: string | null, state: { id: string, name: string } | null } | null } };

/**
 * The cast goes through `unknown` because in a plain literal `kind` is just a string, which the
 * library's node types don't accept. It also switches off checking, so the compiler won't notice
 * if selections and type drift apart. Fragments have no variables of their own, hence `unknown` as
 * the second type argument. It can't be sent by itself: a request needs an operation. The account
 * documents below list these same fields directly, so a new field has to go into each of them.
 */
export const AccountFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AccountFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]} as unknown as DocumentNode<AccountFieldsFragment, unknown>;
/**
 * The transaction's eleven fields. Two documents below spread this fragment, the list and the
 * single transaction, and each holds its own copy of the definition. A new field therefore has to
 * be added in those copies too, and in the documents that list the fields one by one.
 */
export const TransactionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}}]}}]} as unknown as DocumentNode<TransactionFieldsFragment, unknown>;
/**
 * Applies to the type `PageInfo`, so it can be used with any paged list and not just transactions.
 * The transaction list selects the same four fields directly.
 */
export const PaginationFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PaginationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]} as unknown as DocumentNode<PaginationFieldsFragment, unknown>;
/**
 * The fragment is called `XLSXFields` on the wire and applies to the general type `File`, so
 * nothing in it is specific to spreadsheets. A spread must use that spelling, because GraphQL
 * names are case-sensitive.
 */
export const XlsxFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"XLSXFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"File"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]} as unknown as DocumentNode<XlsxFieldsFragment, unknown>;
/**
 * Two filters are fixed whatever the caller passes: `draft: { eq: false }` keeps unconfirmed
 * transactions out, and `parentId: { eq: null }` keeps out those that belong to another one. The
 * order is fixed too, newest date first, and the cursors depend on it. The second definition is
 * the fragment that `nodes` spreads; the server rejects a document that spreads a fragment it
 * doesn't contain. `totalCount` and `pageInfo` are needed to page through the list.
 */
export const AllTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AllTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionSearchInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionCategoryFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IDFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTimeFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionTypeFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recurringTransactionId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IDFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"parentId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"NullValue"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"recurringTransactionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recurringTransactionId"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"searchBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"field"},"value":{"kind":"EnumValue","value":"date"}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"DESC"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TransactionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}}]}}]} as unknown as DocumentNode<AllTransactionsQuery, AllTransactionsQueryVariables>;
/**
 * Sends the same filters as the list, including the fixed ones for drafts and parents, and asks
 * for the file in place of the nodes. The order differs: `createdAt` descending here, `date`
 * descending in the list, so the rows can come in another sequence than on screen. An old expense
 * entered today is near the top here but far down in the list. The operation's name is
 * `allTransactionsXLSX`, spelt unlike the constant.
 */
export const AllTransactionsXlsxDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"allTransactionsXLSX"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionSearchInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionCategoryFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IDFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTimeFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionTypeFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recurringTransactionId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IDFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"parentId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"NullValue"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"recurringTransactionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recurringTransactionId"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"searchBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"field"},"value":{"kind":"EnumValue","value":"createdAt"}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"DESC"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xlsx"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AllTransactionsXlsxQuery, AllTransactionsXlsxQueryVariables>;
/**
 * Selects `transactions` four times with different filters. The aliases are required: GraphQL
 * rejects the same field with different arguments under one name. `date` limits these four and
 * both monthly lists, but not the accounts, the oldest date or the settings. Only the recent ones
 * add `parentId: { eq: null }`; the sums leave it out, so they also count transactions that have a
 * parent. The recent ones use `last: 25`, so the order decides which are kept: sorted by date
 * ascending, the newest 25 of 40; descending, the oldest 25.
 */
export const CashflowDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Cashflow"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortRecentTransactionsBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionsSortInput"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortCategorizedTransactionsBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowMonthlyCategorizedTransactionsSortInput"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTimeFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"oldestTransactionDate"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"balanceTransactions"},"name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amountSum"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"inflowTransactions"},"name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"EnumValue","value":"INFLOW"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"amountSum"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"outflowTransactions"},"name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"EnumValue","value":"OUTFLOW"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"amountSum"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"recentTransactions"},"name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"parentId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"NullValue"}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortRecentTransactionsBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"IntValue","value":"25"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"inflow"}},{"kind":"Field","name":{"kind":"Name","value":"outflow"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"monthlyCategorizedExpenses"},"name":{"kind":"Name","value":"monthlyCategorizedTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"EnumValue","value":"OUTFLOW"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortCategorizedTransactionsBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"outflow"}},{"kind":"Field","name":{"kind":"Name","value":"category"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"enableRecap"}},{"kind":"Field","name":{"kind":"Name","value":"enableReminder"}},{"kind":"Field","name":{"kind":"Name","value":"reminderHour"}}]}}]}}]}}]} as unknown as DocumentNode<CashflowQuery, CashflowQueryVariables>;
/**
 * Fetches through `cashflow`, not from a root field, so the answer has the transaction one level
 * down. It spreads the same fragment as the list and thus returns the same fields. There is no
 * draft or parent filter, so a draft can be opened by its id too.
 */
export const CashflowTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CashflowTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"transaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TransactionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}}]}}]} as unknown as DocumentNode<CashflowTransactionQuery, CashflowTransactionQueryVariables>;
/**
 * The mirror of the main list: `draft: { eq: true }` with the same parent filter, so a transaction
 * is in one of the two and not in both. `limit` is passed as `first`. The fields are listed twice,
 * for the draft and for `duplicatedTransaction`, and the inner one adds `createdAt`; keep the two
 * lists alike so that both can be compared on screen. The nesting stops there: a duplicate's own
 * duplicate isn't requested.
 */
export const Draft_Transactions_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DRAFT_TRANSACTIONS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CashflowTransactionsSortInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"draftTransactions"},"name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":true}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"parentId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"NullValue"}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"duplicatedTransaction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<Draft_Transactions_QueryQuery, Draft_Transactions_QueryQueryVariables>;
/**
 * Needs no variables and has no filter or paging, so the whole list arrives at once.
 * `placeholderAccounts` is a field apart from `accounts`, and reading it doesn't return the user's
 * own accounts.
 */
export const Placeholder_Accounts_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PLACEHOLDER_ACCOUNTS_QUERY"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAccounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}}]}}]} as unknown as DocumentNode<Placeholder_Accounts_QueryQuery, Placeholder_Accounts_QueryQueryVariables>;
/**
 * Sends the whole list in one request, so there is one answer and one error to handle for all
 * accounts, in place of one per account. The input is non-null, so a call without it is refused
 * before anything is created.
 */
export const CreateCashflowAccountsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCashflowAccounts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCashflowAccountsMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCashflowAccounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCashflowAccountsMutation, CreateCashflowAccountsMutationVariables>;
/**
 * The constant and the operation differ from the bulk creation by a single letter, Account against
 * Accounts, and the answers differ as well: one `account` here, an `accounts` array there. A
 * mix-up shows in the input's type.
 */
export const CreateCashflowAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCashflowAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCashflowAccountMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCashflowAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCashflowAccountMutation, CreateCashflowAccountMutationVariables>;
/**
 * The answer includes the id along with the fields, which lets a cache that stores objects by id
 * replace the old account wherever it is shown. Dropping the id from the selection would break
 * that.
 */
export const UpdateCashflowAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCashflowAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateCashflowAccountMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCashflowAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCashflowAccountMutation, UpdateCashflowAccountMutationVariables>;
/**
 * The variable is a bare `id`, and the document itself builds the `input` object around it. Any
 * other input field would have to be added here first, both as a variable and inside that object.
 * `clientMutationId` is selected, but no variable sets it.
 */
export const DeleteCashflowAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteCashflowAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCashflowAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteCashflowAccountMutation, DeleteCashflowAccountMutationVariables>;
/**
 * Lists the transaction's fields directly where the list query uses the fragment; the result has
 * the same shape. Lists and totals aren't part of the answer, so an overview that is open has to
 * be fetched again to count the new transaction.
 */
export const CreateCashflowTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCashflowTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCashflowTransactionMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCashflowTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"transaction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCashflowTransactionMutation, CreateCashflowTransactionMutationVariables>;
/**
 * The id travels inside `input` with the changes, not as a separate variable as in the deletion.
 * `isRecurring` and `recurringFrequency` are read back because the update can change the
 * frequency.
 */
export const UpdateCashflowTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCashflowTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateCashflowTransactionMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCashflowTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"transaction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCashflowTransactionMutation, UpdateCashflowTransactionMutationVariables>;
/**
 * The field in the answer is the plural `transactions`. Since `draft` is among the selected
 * fields, a caller that has just confirmed drafts can see from the answer which of them have left
 * the draft list.
 */
export const UpdateCashflowTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCashflowTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateCashflowTransactionsMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCashflowTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCashflowTransactionsMutation, UpdateCashflowTransactionsMutationVariables>;
/**
 * Puts both variables into the `input` object. `includeRecurring` is declared without `!`, so it
 * can be missing; GraphQL then leaves that field out of the object instead of filling in false.
 * The difference matters if the server has a default of its own.
 */
export const DeleteCashflowTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteCashflowTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"includeRecurring"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCashflowTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"includeRecurring"},"value":{"kind":"Variable","name":{"kind":"Name","value":"includeRecurring"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"transaction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"draft"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"destinationAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"isRecurring"}},{"kind":"Field","name":{"kind":"Name","value":"recurringFrequency"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteCashflowTransactionMutation, DeleteCashflowTransactionMutationVariables>;
/**
 * Takes a ready-made `input`, unlike the deletion of one transaction, which builds it from its
 * variables. Selecting just the id keeps the answer short for long lists, and it is all that is
 * needed to remove the rows.
 */
export const DeleteCashflowTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteCashflowTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteCashflowTransactionsMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCashflowTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteCashflowTransactionsMutation, DeleteCashflowTransactionsMutationVariables>;
/**
 * The selected fields match `settings` in the cashflow query, id included, so the overview and the
 * form can agree after a save without another request. If a setting is added, it belongs in both
 * documents and in the input.
 */
export const UpsertCashflowSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertCashflowSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertCashflowSettingsMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertCashflowSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"enableRecap"}},{"kind":"Field","name":{"kind":"Name","value":"enableReminder"}},{"kind":"Field","name":{"kind":"Name","value":"reminderHour"}}]}}]}}]}}]} as unknown as DocumentNode<UpsertCashflowSettingsMutation, UpsertCashflowSettingsMutationVariables>;
/**
 * Step two of an import: the upload mutation gives a file id, the content is sent to the address
 * it names, and then the ids come here. Calling it before the upload has finished would name files
 * without content. The answer goes through `cashflow` with its id, as in the activity query, so
 * the count of files in progress can update what is already shown.
 */
export const CreateCashflowTransactionsFromFilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCashflowTransactionsFromFiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCashflowTransactionsFromFilesMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCashflowTransactionsFromFiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"processingFilesCount"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCashflowTransactionsFromFilesMutation, CreateCashflowTransactionsFromFilesMutationVariables>;
/**
 * Meant to be cheap to repeat: it reads two numbers and no transaction. Its filter for drafts is
 * the same as in the draft list, so the count agrees with what that list would show without a
 * limit. For example, 3 drafts before and 8 after with no file in progress means that 5 were
 * added. Change the filter in both documents or the two will disagree.
 */
export const Files_ActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FILES_ACTIVITY"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"processingFilesCount"}},{"kind":"Field","alias":{"kind":"Name","value":"draftTransactions"},"name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"draft"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"BooleanValue","value":true}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"parentId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"NullValue"}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}}]} as unknown as DocumentNode<Files_ActivityQuery, Files_ActivityQueryVariables>;
/**
 * The variable is called `fileId` and is passed to the argument `id`, so callers must use the
 * longer name. It asks for the `url` anew each time it is sent, which helps where an address held
 * from earlier no longer works.
 */
export const FileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"file"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"file"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<FileQuery, FileQueryVariables>;
/**
 * Called `UPLOAD_FILE`, but the field is `createFile` and no content goes through GraphQL. The
 * mutation makes the file entry and returns the request with which the content is then sent. An
 * import has to keep this order: create, send the content, then hand over the id. If sending
 * fails, the id exists already but must not be passed on.
 */
export const Upload_FileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UPLOAD_FILE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"extension"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"extension"},"value":{"kind":"Variable","name":{"kind":"Name","value":"extension"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uploadRequest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Upload_FileMutation, Upload_FileMutationVariables>;
/**
 * Reads two root fields in one request, so the flag and the status belong to the same moment.
 * Fetched apart, the flag could still say "required" beside a status that is already approved.
 * Both parts carry an id, and the flags have one of their own.
 */
export const Identity_Verification_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IDENTITY_VERIFICATION_QUERY"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"requiresIdentityVerification"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"identityVerification"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"strategy"}}]}}]}}]} as unknown as DocumentNode<Identity_Verification_QueryQuery, Identity_Verification_QueryQueryVariables>;
/**
 * Loads the questions with all their options at once, so moving from one to the next needs no
 * request. An option has an id, a value and a description: the description is the part meant for
 * reading.
 */
export const CreditInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"creditInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"authentication"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"answeredQuestionsAt"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreditInfoQuery, CreditInfoQueryVariables>;
/**
 * Sends one answer and reads the status back with it, so the caller learns from the same response
 * whether the authentication is still pending. The ids at each level allow the answer to be merged
 * with the query's data, where types and options stay as they were.
 */
export const AnswerCreditInfoAuthenticationQuestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"answerCreditInfoAuthenticationQuestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AnswerCreditInfoAuthenticationQuestionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerCreditInfoAuthenticationQuestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"authentication"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<AnswerCreditInfoAuthenticationQuestionMutation, AnswerCreditInfoAuthenticationQuestionMutationVariables>;
/**
 * The empty `input: {}` is there because the field expects the argument even with nothing to say;
 * without it the server would refuse the request if the argument is mandatory. Besides the status
 * it returns the inquiry with its session token, which the query doesn't select. So a screen that
 * starts the provider's flow needs this mutation, not the query alone.
 */
export const Sync_Identity_Verification_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SYNC_IDENTITY_VERIFICATION_MUTATION"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"syncIdentityVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"identityVerification"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"inquiry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"sessionToken"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Sync_Identity_Verification_MutationMutation, Sync_Identity_Verification_MutationMutationVariables>;
/**
 * Asks for the full list without a filter or an order, so any sorting, say by name, is up to the
 * caller. The emoji is part of the answer, so no flag images are needed.
 */
export const CountriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Countries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"countries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCode"}},{"kind":"Field","name":{"kind":"Name","value":"phoneMaxLength"}},{"kind":"Field","name":{"kind":"Name","value":"phoneMinLength"}}]}}]}}]} as unknown as DocumentNode<CountriesQuery, CountriesQueryVariables>;
/**
 * `first` is fixed at 1, written as the string "1" because the syntax tree keeps numbers as text.
 * No more than one popup arrives at a time; the next can appear after the server stops counting
 * this one as visible. To show several, change the number here, since no variable exists for it.
 */
export const VisiblePopupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"visiblePopups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"visiblePopups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"media"}},{"kind":"Field","name":{"kind":"Name","value":"callToAction"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}}]}}]} as unknown as DocumentNode<VisiblePopupsQuery, VisiblePopupsQueryVariables>;
/**
 * Can be sent without waiting: nothing in the answer is needed afterwards. Since
 * `clientMutationId` is the only field there is to select and GraphQL demands at least one, it is
 * selected even when the caller sends none.
 */
export const TrackPopupEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"trackPopupEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TrackPopupEventMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackPopupEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<TrackPopupEventMutation, TrackPopupEventMutationVariables>;
/**
 * Returns the profile's fields, so a form can go on from the answer. What can be sent is wider
 * than what comes back: education, employment, health insurance, `imss` and settings are accepted
 * but not selected, so a caller that changes those gets no confirmation of the stored value. The
 * address is returned without its state, although `stateId` can be set.
 */
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"lastName1"}},{"kind":"Field","name":{"kind":"Name","value":"lastName2"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"birthStateId"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"foreignBorn"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyIncome"}},{"kind":"Field","name":{"kind":"Name","value":"suggestedRfc"}},{"kind":"Field","name":{"kind":"Name","value":"rfc"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"extNumber"}},{"kind":"Field","name":{"kind":"Name","value":"intNumber"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"municipality"}},{"kind":"Field","name":{"kind":"Name","value":"neighborhood"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * Has no variables, so the result is the same for each screen and can be fetched once and kept.
 * The profile stores just the id, and this list gives the name for it.
 */
export const FetchStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"states"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"sepomexId"}}]}}]}}]} as unknown as DocumentNode<FetchStatesQuery, FetchStatesQueryVariables>;
/**
 * The operation's own name ends in Query, which is why the types end in `QueryQuery`. `kind` is
 * non-null, so there is no way to ask for all contracts at once. The content is returned together
 * with the id that the signing mutation needs.
 */
export const ContractQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ContractQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kind"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContractKindEnum"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kind"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kind"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]} as unknown as DocumentNode<ContractQueryQuery, ContractQueryQueryVariables>;
/**
 * The last step after the contract query: show the content, then send its id. Because the answer
 * has no field that tells whether the contract counts as signed, an error is the only sign of
 * failure that it gives.
 */
export const SignContractDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignContract"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignContractMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signContract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<SignContractMutation, SignContractMutationVariables>;
/**
 * Passes filter and order straight through, with nothing fixed in the document, so without
 * variables disabled notifications are included as well. There is no `first` or page info either.
 * A caller that schedules them on the device should therefore filter by `enabled` itself or check
 * the flag on each.
 */
export const ScheduledNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ScheduledNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ScheduledNotificationFilterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ScheduledNotificationsSortInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scheduledNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"frequency"}},{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode<ScheduledNotificationsQuery, ScheduledNotificationsQueryVariables>;
/**
 * Gathers in one request what the app has to know before it can choose a screen: onboarding and
 * identity flags, limits, and which products are on. Each section has its own id, so a later
 * answer with the same id can update just that part; the identity query, for example, returns the
 * same flag. `maxFileSize` and `fileTypes` are the limits to check before an upload.
 */
export const StatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"completedOnboarding"}},{"kind":"Field","name":{"kind":"Name","value":"requiresIdentityVerification"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"supportPhone"}},{"kind":"Field","name":{"kind":"Name","value":"maxFileSize"}}]}},{"kind":"Field","name":{"kind":"Name","value":"advisor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"transactionSources"}},{"kind":"Field","name":{"kind":"Name","value":"fileTypes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creditInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"signedContract"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fiscal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"marketplace"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hideBanners"}}]}}]}}]} as unknown as DocumentNode<StatusQuery, StatusQueryVariables>;
/**
 * Declares `data` as the scalar `JSON`, so an object goes in as it is and needs no
 * `JSON.stringify`; doing that first would store a string in place of an object. Name and data are
 * packed into `input` by the document. A missing `data` is left out of the object.
 */
export const TrackEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"TrackEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<TrackEventMutation, TrackEventMutationVariables>;
/**
 * First of two steps: this asks for a code and returns the token's id, and the confirmation takes
 * that id with the code. Asking again may give another token, so the caller must keep the id of
 * the latest answer. `strategy` is an enum variable, and its values are the upper-case strings
 * such as 'SMS'.
 */
export const RequestPhoneVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestPhoneVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"strategy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneVerificationStrategyEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPhoneVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"strategy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"strategy"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}}]}}]}}]} as unknown as DocumentNode<RequestPhoneVerificationMutation, RequestPhoneVerificationMutationVariables>;
/**
 * Second step of the verification. The id and the code belong together: a code typed for one
 * request has to be sent with the id of that same request. Changing the phone on the user isn't
 * part of this document; that takes a separate mutation.
 */
export const ConfirmPhoneVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"confirmPhoneVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmPhoneVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ConfirmPhoneVerificationMutation, ConfirmPhoneVerificationMutationVariables>;
/**
 * The only thing sent is the id of a token, so the address can't be set to free text from here.
 * Reading `email` back together with the user's id is what brings the new address into views that
 * already show the user.
 */
export const UpdateEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tokenId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"tokenId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tokenId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateEmailMutation, UpdateEmailMutationVariables>;
/**
 * The current password goes along with the new one, so a session alone isn't enough to make the
 * request. Both travel as variables and not inside the query text, which keeps them out of
 * anything that logs the document. Don't log the variables either.
 */
export const UpdatePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"currentPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"currentPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"currentPassword"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UpdatePasswordMutation, UpdatePasswordMutationVariables>;
/**
 * Calls `updateUser` with an input of just the phone, so no other field of the user can be changed
 * by accident. The name `UpdatePhone` keeps it apart from `UpdateUser` in logs and in lookups by
 * operation name. It returns the phone with the user's id and not the whole profile.
 */
export const UpdatePhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}}]}}]}}]} as unknown as DocumentNode<UpdatePhoneMutation, UpdatePhoneMutationVariables>;
/**
 * Reads both `birthStateId` and the `birthState` object: the first fills the form field, the
 * second gives the name to show without loading the list of states. The address does so with a
 * `state` object alone, so its id is taken from there. Fields added to the profile form usually
 * have to be added in three places: here, in the update's input and in the update's selection.
 */
export const ViewerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"buroNip"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName1"}},{"kind":"Field","name":{"kind":"Name","value":"lastName2"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"foreignBorn"}},{"kind":"Field","name":{"kind":"Name","value":"birthState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"birthStateId"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyIncome"}},{"kind":"Field","name":{"kind":"Name","value":"suggestedRfc"}},{"kind":"Field","name":{"kind":"Name","value":"rfc"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"extNumber"}},{"kind":"Field","name":{"kind":"Name","value":"intNumber"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"municipality"}},{"kind":"Field","name":{"kind":"Name","value":"neighborhood"}},{"kind":"Field","name":{"kind":"Name","value":"state"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ViewerQuery, ViewerQueryVariables>;
