import {
  NETWORK_STATUS,
  useFailedLoad,
  type MarketplaceProductsSortableField,
  type OrderEnum,
} from '@/api';
import { t } from '@/i18n';

import { useCategoryQuery, useRelatedProductsQuery } from '../../api/related';
import { useSorting } from './useSorting';

const NONE: readonly never[] = [];

/** All products of one category in the order the user picks. */
export function useController(categoryId?: string | null) {
  const id = categoryId ?? '';
  const categoryQuery = useCategoryQuery({ variables: { categoryId: id }, skip: !id });
  const category = categoryQuery.data?.marketplace?.category ?? null;
  const sorting = useSorting(category);
  const productsQuery = useRelatedProductsQuery({
    variables: {
      categoryId: id,
      sortBy: {
        field: sorting.field as MarketplaceProductsSortableField,
        order: sorting.order as OrderEnum,
      },
    },
    skip: !id,
    notifyOnNetworkStatusChange: true,
  });
  const failedLoad = useFailedLoad({
    data: productsQuery.data,
    error: productsQuery.error,
    refetch: productsQuery.refetch,
  });
  return {
    loading: productsQuery.loading,
    refreshing: productsQuery.networkStatus === NETWORK_STATUS.refetch,
    refetch: () => {
      void productsQuery.refetch().catch(() => undefined);
    },
    title: category?.name || t('marketplace.related.defaultTitle'),
    products: productsQuery.data?.marketplace?.products?.nodes ?? NONE,
    orderBy: sorting.orderBy,
    orderByOptions: sorting.orderByOptions,
    setOrderBy: sorting.setOrderBy,
    failedLoad,
  };
}
