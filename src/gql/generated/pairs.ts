/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { CreditInfoStatusEnum } from './enums';
import type { CashflowAccountTypeEnum } from './enums';
import type { EducationLevelEnum } from './enums';
import type { EmploymentStatusEnum } from './enums';
import type { GenderEnum } from './enums';
import type { UserThemeEnum } from './enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Same structure as the address type in marketplace.ts, so a value built for one update mutation
 * fits the other. A change to the server's address input has to reach both declarations.
 */
export type AddressInput = {
  city?: string | null | undefined;
  extNumber?: string | null | undefined;
  intNumber?: string | null | undefined;
  municipality?: string | null | undefined;
  neighborhood?: string | null | undefined;
  postalCode?: string | null | undefined;
  stateId?: string | number | null | undefined;
  street?: string | null | undefined;
};

/**
 * Forwarded as a type only; the account type in CashflowQuery is checked against it, but no enum
 * object exists here at runtime.
 */
export { CashflowAccountTypeEnum };

export { CreditInfoStatusEnum };

export { EducationLevelEnum };

export { EmploymentStatusEnum };

export { GenderEnum };

/**
 * Name handling is asymmetric: updates take one names string, while ViewerQuery reads name1 and
 * name2 separately. Code that pre-fills a form from the viewer has to combine those two before
 * sending them back.
 */
export type UpdateUserMutationInput = {
  address?: AddressInput | null | undefined;
  birthStateId?: string | number | null | undefined;
  /**
   * Typed unknown, so neither the format nor the kind of value is verified before the request
   * leaves the client.
   */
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
  settings?: UserSettingsInput | null | undefined;
};

/**
 * Of these settings, only the four flags starting with send are returned by UpdateUserMutation. A
 * change to theme, the invoice notifications or deleteDuplicates has to be confirmed by another
 * query.
 */
export type UserSettingsInput = {
  deleteDuplicates?: boolean | null | undefined;
  notifyCanceledInvoices?: boolean | null | undefined;
  notifyNewInvoices?: boolean | null | undefined;
  /**
   * Email and push are separate switches for the credit report, as they are for payment reminders.
   * Omit the one that did not change so that it is not sent along.
   */
  sendCreditReportEmail?: boolean | null | undefined;
  sendCreditReportPush?: boolean | null | undefined;
  sendPaymentReminderEmail?: boolean | null | undefined;
  sendPaymentReminderPush?: boolean | null | undefined;
  theme?: UserThemeEnum | null | undefined;
};

export { UserThemeEnum };

export type ViewerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A different selection from the ViewerQuery in marketplace.ts: contact details and names here,
 * profile answers there. Import from the module whose fields are needed, since the two types share
 * a name but only the id in common.
 */
export type ViewerQuery = { viewer: { id: string, email: string | null, phone: string | null, name1: string | null, name2: string | null } };

/**
 * The mutation takes no variables from the caller, so anything other than an empty object fails to
 * compile.
 */
export type UpdateCreditReportMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Nothing in this result is nullable, so status and signedContract can be read directly once data
 * is present. A server failure shows up as an error on the request, not as a null creditInfo.
 */
export type UpdateCreditReportMutation = { updateCreditReport: { creditInfo: { id: string, signedContract: boolean, status: CreditInfoStatusEnum } } };

export type UpdateUserMutationVariables = Exact<{
  input: UpdateUserMutationInput;
}>;


/**
 * Two null checks are needed on the way to a flag: user may be null, and so may settings within
 * it. Each flag can then still be null, which is not the same as switched off.
 */
export type UpdateUserMutation = { updateUser: { user: { id: string, email: string | null, phone: string | null, monthlyIncome: number | null, settings: { id: string, sendCreditReportEmail: boolean | null, sendCreditReportPush: boolean | null, sendPaymentReminderEmail: boolean | null, sendPaymentReminderPush: boolean | null } | null } | null } };

/**
 * Despite the query's name, this ID identifies the account, not the cashflow object.
 */
export type CashflowQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Cashflow is non-null and has its own id; account is null when no account is returned for the
 * requested ID. Do not confuse the outer id with account.id, as only the inner one corresponds to
 * the variable.
 */
export type CashflowQuery = { cashflow: { id: string, account: { id: string, name: string, type: CashflowAccountTypeEnum, number: string | null, primaryColor: string | null } | null } };


/**
 * Named Viewer with a capital letter, while the document in marketplace.ts is named viewer.
 * Operation names are case-sensitive, so a refetch or mock by name has to match exactly.
 */
export const ViewerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"name1"}},{"kind":"Field","name":{"kind":"Name","value":"name2"}}]}}]}}]} as unknown as DocumentNode<ViewerQuery, ViewerQueryVariables>;
/**
 * The input argument is written into the tree as an empty object, which is why no variable is
 * declared. Giving the mutation parameters would mean adding fields or a variable here and
 * replacing the empty variables type.
 */
export const UpdateCreditReportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateCreditReport"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCreditReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"signedContract"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCreditReportMutation, UpdateCreditReportMutationVariables>;
/**
 * Names and address can be sent but are not selected, so after changing them run ViewerDocument
 * again for name1 and name2. The ids of user and settings are both selected, which lets a
 * normalizing cache match them to existing entries.
 */
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyIncome"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sendCreditReportEmail"}},{"kind":"Field","name":{"kind":"Name","value":"sendCreditReportPush"}},{"kind":"Field","name":{"kind":"Name","value":"sendPaymentReminderEmail"}},{"kind":"Field","name":{"kind":"Name","value":"sendPaymentReminderPush"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * The variable is attached to the nested account field, and cashflow itself takes no argument. One
 * request therefore reads a single account; several accounts need several requests or aliased
 * fields.
 */
export const CashflowDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"cashflow"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cashflow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}}]}}]}}]}}]} as unknown as DocumentNode<CashflowQuery, CashflowQueryVariables>;
