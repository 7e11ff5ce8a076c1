import { useFailedLoad, NETWORK_STATUS } from '@/api';
import { MARKETPLACE } from '@/constants';

import { useMarketplaceQuery } from '../../api/marketplace';
import { useFilters } from './useFilters';

const VARIABLES = {
  sortCategoriesBy: { field: MARKETPLACE.CATEGORY.SORT_FIELD.PRIORITY, order: 'ASC' },
  sortProductsBy: { field: MARKETPLACE.PRODUCT.SORT_FIELD.RANDOM, order: 'DESC' },
} as const;

const NONE: readonly never[] = [];

/** The marketplace tab's view model: its groups of products, its widgets and its load state. */
export function useControl() {
  const query = useMarketplaceQuery({ variables: VARIABLES, notifyOnNetworkStatusChange: true });
  const marketplace = query.data?.marketplace;
  const { highlighted, categorizedProducts } = useFilters({
    categories: marketplace?.categories?.nodes,
    products: marketplace?.products?.nodes,
  });
  const failedLoad = useFailedLoad({
    data: query.data,
    error: query.error,
    refetch: query.refetch,
  });
  return {
    loading: query.loading,
    refreshing: query.networkStatus === NETWORK_STATUS.refetch,
    refetch: () => {
      void query.refetch?.().catch(() => undefined);
    },
    highlighted,
    categorizedProducts,
    enabledWidgets: marketplace?.enabledWidgets ?? NONE,
    isEmpty: highlighted.length === 0 && categorizedProducts.length === 0,
    failedLoad,
  };
}
