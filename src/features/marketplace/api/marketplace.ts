import { useQuery, type QueryOptions } from '@/api';
import {
  MARKETPLACE_QUERY,
  type ProductsQuery,
  type ProductsQueryVariables,
} from '@/gql/documents/marketplaceTab';

export { MARKETPLACE_QUERY };

export type TabProduct = ProductsQuery['marketplace']['products']['nodes'][number];
export type TabCategory = ProductsQuery['marketplace']['categories']['nodes'][number];

/** The marketplace tab's one query: widgets, categories and every product offered. */
export const useMarketplaceQuery = (
  options?: QueryOptions<ProductsQuery, ProductsQueryVariables>,
) => useQuery(MARKETPLACE_QUERY, options);
