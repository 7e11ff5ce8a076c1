/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * `never` as the value type means that no property can hold anything, so the query takes no
 * variables and the one object that fits is an empty one.
 */
export type Credit_BuilderQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `creditBuilder` is non-null but almost every field in it may be null, so read each with a
 * fallback. `nextPaymentDate` is `unknown`, because its scalar has no TypeScript type here: it
 * must be narrowed or parsed before use. `planLength` and `remainingPlanLength` are strings, so
 * convert them before any arithmetic.
 */
export type Credit_BuilderQuery = { creditBuilder: { id: string, hasValidScore: boolean | null, scoreIncrement: number | null, planLength: string | null, remainingPlanLength: string | null, isOverdue: boolean | null, nextPaymentDate: unknown, monthlyCost: number | null, manageUrl: string | null, product: { id: string, name: string | null, logoUrl: string | null } | null } };


/**
 * The query in parsed form, so nothing parses it at run time. The server sees the name
 * `CREDIT_BUILDER`, not the constant's. The double cast attaches the result and variable types
 * without checking them against the selections, so the two must change together.
 */
export const Credit_BuilderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CREDIT_BUILDER"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditBuilder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasValidScore"}},{"kind":"Field","name":{"kind":"Name","value":"scoreIncrement"}},{"kind":"Field","name":{"kind":"Name","value":"planLength"}},{"kind":"Field","name":{"kind":"Name","value":"remainingPlanLength"}},{"kind":"Field","name":{"kind":"Name","value":"isOverdue"}},{"kind":"Field","name":{"kind":"Name","value":"nextPaymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyCost"}},{"kind":"Field","name":{"kind":"Name","value":"manageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}}]}}]}}]} as unknown as DocumentNode<Credit_BuilderQuery, Credit_BuilderQueryVariables>;
