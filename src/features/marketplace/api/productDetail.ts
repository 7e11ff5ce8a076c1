/*
 * Binds the product detail document to the query hook and re-exports it; `DetailProduct` is the
 * answer's product with null and undefined taken out.
 */
import { useQuery, type QueryOptions } from '@/api';
import {
  GET_PRODUCT_DETAIL,
  type ProductDetailQuery,
  type ProductDetailQueryVariables,
} from '@/gql/documents/marketplaceTab';

export { GET_PRODUCT_DETAIL };

export type DetailProduct = NonNullable<ProductDetailQuery['marketplace']['product']>;

/** One product's page. */
export const useProductDetailQuery = (
  options?: QueryOptions<ProductDetailQuery, ProductDetailQueryVariables>,
) => useQuery(GET_PRODUCT_DETAIL, options);
