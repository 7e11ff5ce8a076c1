import {
  useQuery,
  type ProductDetailQuery,
  type ProductDetailQueryVariables,
  type QueryOptions,
} from '@/api';
import { GET_PRODUCT_DETAIL } from '@/gql/documents';

export { GET_PRODUCT_DETAIL };

export type DetailProduct = NonNullable<ProductDetailQuery['marketplace']['product']>;

/** One product's page. */
export const useProductDetailQuery = (
  options?: QueryOptions<ProductDetailQuery, ProductDetailQueryVariables>,
) => useQuery(GET_PRODUCT_DETAIL, options);
