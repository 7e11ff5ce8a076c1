/*
 * Two thin query hooks, one for a category and one for the products related to it, each passing
 * its options straight to `useQuery`. The documents are exported again beside them.
 */
import { useQuery, type QueryOptions } from '@/api';
import {
  QUERY_CATEGORY,
  QUERY_RELATED_PRODUCTS,
  type Get_Marketplace_CategoryQuery,
  type Get_Marketplace_CategoryQueryVariables,
  type Get_Related_ProductsQuery,
  type Get_Related_ProductsQueryVariables,
} from '@/gql/documents/marketplaceTab';

export { QUERY_CATEGORY, QUERY_RELATED_PRODUCTS };

/**
 * One element of the answer's product list, read from the query's type so that it follows the
 * document when fields change.
 */
export type RelatedProduct = Get_Related_ProductsQuery['marketplace']['products']['nodes'][number];

/** A category's name and sort flags. */
export const useCategoryQuery = (
  options?: QueryOptions<Get_Marketplace_CategoryQuery, Get_Marketplace_CategoryQueryVariables>,
) => useQuery(QUERY_CATEGORY, options);

/** Every product of a category in the chosen order. */
export const useRelatedProductsQuery = (
  options?: QueryOptions<Get_Related_ProductsQuery, Get_Related_ProductsQueryVariables>,
) => useQuery(QUERY_RELATED_PRODUCTS, options);
