/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { EducationLevelEnum } from './enums';
import type { EmploymentStatusEnum } from './enums';
import type { GenderEnum } from './enums';
import type { MarketplaceProductHighlightEnum } from './enums';
import type { MarketplaceProductsSortableField } from './enums';
import type { OrderEnum } from './enums';
import type { UserThemeEnum } from './enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Only the product ID is mandatory here. AcquireProductMutationVariables wraps this object under
 * the single key input, so callers pass { input: { productId } } and not the bare object.
 */
export type AcquireProductMutationInput = {
  /**
   * GraphQL accepts an ID as a string or an integer on the way in but returns it as a string. A
   * product acquired with 42 comes back elsewhere as "42", so a strict comparison between the two
   * forms fails unless one side is converted.
   */
  productId: string | number;
  /**
   * Being unknown, this accepts a value of any shape without a compile error, so a wrong structure
   * only shows up when the server handles the request.
   */
  urlParams?: unknown;
};

/**
 * Every part may be left out or set to null, and the two differ on the wire: an undefined key is
 * dropped when the variables are turned into JSON, while null is sent explicitly.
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
 * Brought in with import type, so this passes on the type alone and leaves no runtime export. Code
 * that needs an actual value has to get it from ./enums. The same holds for the other enum
 * re-exports below.
 */
export { EducationLevelEnum };

export { EmploymentStatusEnum };

export { GenderEnum };

/**
 * All three operators are optional, so the compiler accepts an empty object as well as several
 * operators at once. How combined operators interact is decided by the server, not by this type.
 */
export type IdFilter = {
  eq?: string | number | null | undefined;
  /**
   * Takes a list, whereas eq and neq take one ID. The list itself may be null but its entries may
   * not, so drop missing IDs before building it.
   */
  in?: Array<string | number> | null | undefined;
  neq?: string | number | null | undefined;
};

/**
 * Shared by the Products and GET_MARKETPLACE_PRODUCTS queries. To narrow by category, wrap the ID
 * in an operator: { categoryId: { eq: 7 } } compiles, { categoryId: 7 } does not.
 */
export type MarketplaceProductFilterInput = {
  banners?: ProductBannersFilter | null | undefined;
  categoryId?: IdFilter | null | undefined;
  id?: IdFilter | null | undefined;
};

export { MarketplaceProductHighlightEnum };

/**
 * Field and order must be given together. To leave sorting to the server, omit the whole sortBy
 * variable instead of sending half of this object.
 */
export type MarketplaceProductsSortInput = {
  field: MarketplaceProductsSortableField;
  order: OrderEnum;
};

export { MarketplaceProductsSortableField };

export { OrderEnum };

export type ProductBannersFilter = {
  /**
   * An array here, unlike the single value that IdFilter.neq takes, so even one banner has to be
   * written as a list.
   */
  neq?: Array<string> | null | undefined;
};

/**
 * Nothing is required, so a caller can send just the keys that changed, for instance { input: {
 * gender } }. Avoid filling untouched keys with null, because null is transmitted as a value while
 * undefined disappears from the JSON.
 */
export type UpdateUserMutationInput = {
  address?: AddressInput | null | undefined;
  birthStateId?: string | number | null | undefined;
  /**
   * Unchecked by the compiler. A Date object placed here is serialized by JSON as a full ISO
   * timestamp, not as a plain calendar date, so format the value deliberately before sending it.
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
  /**
   * JSON has no NaN, so a failed number parse stored here would travel as null. Check the parsed
   * value before adding it to the input.
   */
  monthlyIncome?: number | null | undefined;
  names?: string | null | undefined;
  phone?: string | null | undefined;
  rfc?: string | null | undefined;
  settings?: UserSettingsInput | null | undefined;
};

/**
 * Nested under the settings key of UpdateUserMutationInput. The UpdateUser response in this module
 * does not select settings, so a change made here cannot be read back from that result.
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
 * The never index signature rejects every named property, which leaves an empty object as the only
 * useful value. Passing a stray variable is therefore a compile error.
 */
export type ViewerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The viewer object is non-null while its profile fields are nullable. For the booleans, null is a
 * third state distinct from false, so a plain falsy test would merge "not known" with "no".
 */
export type ViewerQuery = { viewer: { id: string, educationLevel: EducationLevelEnum | null, employmentStatus: EmploymentStatusEnum | null, gender: GenderEnum | null, healthInsurance: boolean | null, imss: boolean | null, monthlyIncome: number | null } };

export type UpdateUserMutationVariables = Exact<{
  input: UpdateUserMutationInput;
}>;


/**
 * Both layers matter: updateUser is present, but user inside it can be null and needs a check.
 * When present, it has the same fields as the viewer in ViewerQuery, so it can stand in for that
 * object without a second fetch.
 */
export type UpdateUserMutation = { updateUser: { user: { id: string, educationLevel: EducationLevelEnum | null, employmentStatus: EmploymentStatusEnum | null, gender: GenderEnum | null, healthInsurance: boolean | null, imss: boolean | null, monthlyIncome: number | null } | null } };

export type ProductsQueryVariables = Exact<{
  filterBy?: MarketplaceProductFilterInput | null | undefined;
  sortBy?: MarketplaceProductsSortInput | null | undefined;
  /**
   * Declared as Int in the document, which is narrower than number: 2.5 or a value beyond the
   * signed 32-bit range compiles here but is rejected by GraphQL.
   */
  first?: number | null | undefined;
}>;


/**
 * Each node carries just an ID and a banner that may be null. Code that renders banners must skip
 * the null ones; the array itself is non-null, so an empty result is an empty list.
 */
export type ProductsQuery = { marketplace: { id: string, products: { nodes: Array<{ id: string, banner: string | null }> } } };

export type AcquireProductMutationVariables = Exact<{
  input: AcquireProductMutationInput;
}>;


/**
 * A completed mutation does not guarantee somewhere to navigate, since redirectUrl may be null
 * even when acquireProduct is returned.
 */
export type AcquireProductMutation = { acquireProduct: { redirectUrl: string | null } };

/**
 * Unlike ProductsQueryVariables, there is no first, so this query gives the caller no way to ask
 * for a particular number of nodes.
 */
export type Get_Marketplace_ProductsQueryVariables = Exact<{
  filterBy?: MarketplaceProductFilterInput | null | undefined;
  sortBy?: MarketplaceProductsSortInput | null | undefined;
}>;


/**
 * Card data without a product name: code needing the name must add it to both the document and
 * this type. Everything except the ID may be null.
 */
export type Get_Marketplace_ProductsQuery = { marketplace: { id: string, products: { nodes: Array<{ id: string, highlight: MarketplaceProductHighlightEnum | null, imageUrl: string | null, company: string | null, description: string | null }> } } };


/**
 * Already a parsed syntax tree, so no GraphQL parsing happens at runtime. The cast through unknown
 * turns off the check between the tree and its result type, which means a field added to one must
 * be added to the other by hand or by regeneration.
 */
export const ViewerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"employmentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"healthInsurance"}},{"kind":"Field","name":{"kind":"Name","value":"imss"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyIncome"}}]}}]}}]} as unknown as DocumentNode<ViewerQuery, ViewerQueryVariables>;
/**
 * Selects the same profile fields as ViewerDocument. Input keys such as phone or address are
 * accepted but not echoed back, so refetch if the screen depends on them.
 */
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"employmentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"healthInsurance"}},{"kind":"Field","name":{"kind":"Name","value":"imss"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyIncome"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * All three variables are nullable. One left undefined makes its argument count as absent, whereas
 * an explicit null is passed on to products as null.
 */
export const ProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Products"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketplaceProductFilterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketplaceProductsSortInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketplace"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"banner"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ProductsQuery, ProductsQueryVariables>;
/**
 * The variable is non-null, so a request without input fails GraphQL validation of the variables
 * before the mutation runs.
 */
export const AcquireProductDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AcquireProduct"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AcquireProductMutationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acquireProduct"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redirectUrl"}}]}}]}}]} as unknown as DocumentNode<AcquireProductMutation, AcquireProductMutationVariables>;
export const Get_Marketplace_ProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_MARKETPLACE_PRODUCTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketplaceProductFilterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketplaceProductsSortInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketplace"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"highlight"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Get_Marketplace_ProductsQuery, Get_Marketplace_ProductsQueryVariables>;
