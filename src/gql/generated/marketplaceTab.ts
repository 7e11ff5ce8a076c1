/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { MarketplaceCategoriesSortableField } from './enums';
import type { MarketplaceProductHighlightEnum } from './enums';
import type { MarketplaceProductsSortableField } from './enums';
import type { MarketplaceWidgetEnum } from './enums';
import type { OrderEnum } from './enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Kept apart from MarketplaceProductsSortInput because the sortable fields come from a different
 * enum. The shape is the same, so the field type is what stops a product sort from being used for
 * categories.
 */
export type MarketplaceCategoriesSortInput = {
  field: MarketplaceCategoriesSortableField;
  order: OrderEnum;
};

export { MarketplaceCategoriesSortableField };

export { MarketplaceProductHighlightEnum };

/**
 * Structurally identical to the type of the same name in marketplace.ts and built on the same
 * enums, so TypeScript lets values move freely between the two.
 */
export type MarketplaceProductsSortInput = {
  field: MarketplaceProductsSortableField;
  order: OrderEnum;
};

export { MarketplaceProductsSortableField };

/**
 * Type-only, like the other enum re-exports here: importing it gives no runtime object to iterate
 * over or compare against.
 */
export { MarketplaceWidgetEnum };

export { OrderEnum };

/**
 * Both sorts are mandatory and must be non-null, in contrast to the optional sortBy of the query
 * with the same name in marketplace.ts. Each one drives its own list, so changing the category
 * order leaves the product order alone.
 */
export type ProductsQueryVariables = Exact<{
  sortCategoriesBy: MarketplaceCategoriesSortInput;
  sortProductsBy: MarketplaceProductsSortInput;
}>;


/**
 * Categories and products arrive as two flat lists, to be joined by matching a product's
 * categoryId with a category's id. For example, a product with categoryId "3" belongs under the
 * category whose id is "3". A null categoryId matches no category, so grouping code needs a place
 * for such products. Relevance can be null too, which matters if it is used in arithmetic or
 * sorting, and createdAt is unknown and must be narrowed before it is parsed or formatted.
 */
export type ProductsQuery = { marketplace: { id: string, enabledWidgets: Array<MarketplaceWidgetEnum> | null, categories: { nodes: Array<{ id: string, name: string }> }, products: { nodes: Array<{ id: string, company: string | null, description: string | null, highlight: MarketplaceProductHighlightEnum | null, imageUrl: string | null, name: string | null, relevance: number | null, createdAt: unknown, categoryId: string | null }> } } };

/**
 * Numbers and strings are both accepted, but the product's id in the result is a string, so
 * compare them in the same form.
 */
export type ProductDetailQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Product is null when there is nothing to show for the ID, and this has to be handled before any
 * other field is read. The lists galleryUrls, missingFields and features can themselves be null,
 * so default them to an empty array before mapping or reading a length. Inside features, title and
 * description are separately nullable, so one may exist without the other.
 */
export type ProductDetailQuery = { marketplace: { id: string, product: { id: string, description: string | null, fees: string | null, name: string | null, company: string | null, benefits: string | null, imageUrl: string | null, highlight: MarketplaceProductHighlightEnum | null, requirements: string | null, galleryUrls: Array<string> | null, content: string | null, primaryColor: string | null, legalNotice: string | null, missingFields: Array<string> | null, features: Array<{ title: string | null, description: string | null }> | null } | null } };

/**
 * Required, because the category field is looked up by this ID alone. Code that does not yet have
 * an ID should hold the query back instead of sending an empty variable set.
 */
export type Get_Marketplace_CategoryQueryVariables = Exact<{
  categoryId: string | number;
}>;


/**
 * The has flags are nullable booleans, so test for true explicitly if null should be treated
 * differently from false. A null category means the whole set of flags is missing, not that each
 * one is false.
 */
export type Get_Marketplace_CategoryQuery = { marketplace: { id: string, category: { id: string, name: string, hasAnnuity: boolean | null, hasCreditLimit: boolean | null, hasInterestRate: boolean | null, hasMinIncome: boolean | null, hasTerms: boolean | null } | null } };

/**
 * The caller passes a bare category ID, not an IdFilter, since the document wraps it itself.
 * Sorting is required here although the products field is also queried elsewhere with a nullable
 * sort.
 */
export type Get_Related_ProductsQueryVariables = Exact<{
  categoryId: string | number;
  sortBy: MarketplaceProductsSortInput;
}>;


/**
 * Lighter than ProductDetailQuery: it has the card fields and features but no description, fees or
 * legal notice of the product itself. Opening one of these products needs ProductDetailDocument
 * with the node's id.
 */
export type Get_Related_ProductsQuery = { marketplace: { id: string, products: { nodes: Array<{ id: string, relevance: number | null, company: string | null, imageUrl: string | null, highlight: MarketplaceProductHighlightEnum | null, name: string | null, features: Array<{ title: string | null, description: string | null }> | null }> } } };


/**
 * One request fills both lists. The variables are renamed on the way in: sortCategoriesBy becomes
 * the sortBy argument of categories and sortProductsBy that of products. No filter or size
 * argument is sent, so the caller cannot narrow the lists through variables. The operation name
 * Products also appears in marketplace.ts with other variables and fields, so the import path
 * decides which query runs, and anything keyed by operation name alone sees both as one.
 */
export const ProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Products"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortCategoriesBy"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketplaceCategoriesSortInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortProductsBy"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketplaceProductsSortInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketplace"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"enabledWidgets"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortCategoriesBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"products"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortProductsBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"highlight"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"relevance"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"categoryId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ProductsQuery, ProductsQueryVariables>;
/**
 * The nested features selection has its own title and description, independent of the product's
 * description. As the cast bypasses checking, removing a field from this tree would leave
 * ProductDetailQuery still promising it, and readers would get undefined at runtime.
 */
export const ProductDetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProductDetail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketplace"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"product"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"fees"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"highlight"}},{"kind":"Field","name":{"kind":"Name","value":"requirements"}},{"kind":"Field","name":{"kind":"Name","value":"galleryUrls"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"}},{"kind":"Field","name":{"kind":"Name","value":"legalNotice"}},{"kind":"Field","name":{"kind":"Name","value":"missingFields"}},{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ProductDetailQuery, ProductDetailQueryVariables>;
/**
 * The variable is called categoryId but feeds the argument named id on category. Renaming the
 * variable means changing its definition, its use in the argument and the variables type together.
 */
export const Get_Marketplace_CategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_MARKETPLACE_CATEGORY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketplace"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasAnnuity"}},{"kind":"Field","name":{"kind":"Name","value":"hasCreditLimit"}},{"kind":"Field","name":{"kind":"Name","value":"hasInterestRate"}},{"kind":"Field","name":{"kind":"Name","value":"hasMinIncome"}},{"kind":"Field","name":{"kind":"Name","value":"hasTerms"}}]}}]}}]}}]} as unknown as DocumentNode<Get_Marketplace_CategoryQuery, Get_Marketplace_CategoryQueryVariables>;
/**
 * The filter is assembled inside the document: with categoryId 7, products receives filterBy {
 * categoryId: { eq: 7 } }. Only the category is constrained, so a product already on screen can be
 * among the results if it belongs to that category; a caller wanting to leave it out has to
 * compare ids itself. Adding another condition means extending this object literal and, if it
 * varies per call, declaring a new variable.
 */
export const Get_Related_ProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_RELATED_PRODUCTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketplaceProductsSortInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketplace"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"categoryId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"relevance"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"highlight"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<Get_Related_ProductsQuery, Get_Related_ProductsQueryVariables>;
