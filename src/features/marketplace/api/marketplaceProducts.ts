import { useQuery } from '@/api';
import { MARKETPLACE } from '@/constants';
import { GET_MARKETPLACE_PRODUCTS } from '@/gql/documents/marketplace';

export { GET_MARKETPLACE_PRODUCTS };

const NONE: readonly never[] = [];

/** The products of an account's category, in random order; no request without a category. */
export function useMarketplace({ categoryId }: { categoryId?: string | null }) {
  const { data } = useQuery(GET_MARKETPLACE_PRODUCTS, {
    variables: {
      filterBy: { categoryId: { eq: categoryId ?? '' } },
      sortBy: { field: MARKETPLACE.PRODUCT.SORT_FIELD.RANDOM, order: 'DESC' },
    },
    skip: !categoryId,
  });
  return { products: data?.marketplace?.products?.nodes ?? NONE };
}
