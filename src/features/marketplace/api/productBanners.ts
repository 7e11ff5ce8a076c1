import { useQuery } from '@/api';
import { MARKETPLACE } from '@/constants';
import { PRODUCT_BANNERS } from '@/gql/documents/marketplace';

export { PRODUCT_BANNERS };

export const DEFAULT_BANNERS_LIMIT = 3;

/** A random pick, made by the back end, of products that have banners. */
export function useProductBanners({ limit }: { limit?: number | null } = {}) {
  const { data, loading } = useQuery(PRODUCT_BANNERS, {
    variables: {
      filterBy: { banners: { neq: [] } },
      sortBy: { field: MARKETPLACE.PRODUCT.SORT_FIELD.RANDOM, order: 'DESC' },
      first: limit || DEFAULT_BANNERS_LIMIT,
    },
  });
  return { products: data?.marketplace?.products?.nodes ?? [], loading };
}
