import { useMemo } from 'react';

import type { TabCategory, TabProduct } from '../../api/marketplace';
import { isHighlighted } from '../../components/Highlight/config';

export const MAX_HIGHLIGHTED = 5;

export type CategoryGroup = { id: string; name: string; products: TabProduct[] };

/** The first five highlighted products, and each category with its products, in answer order. */
export function groupProducts({
  categories,
  products,
}: {
  categories?: readonly TabCategory[] | null;
  products?: readonly TabProduct[] | null;
}) {
  const all = products ?? [];
  const highlighted = all
    .filter((product) => isHighlighted(product.highlight))
    .slice(0, MAX_HIGHLIGHTED);
  const byCategory = new Map<string, TabProduct[]>();
  all.forEach((product) => {
    if (!product.categoryId) return;
    byCategory.set(product.categoryId, [...(byCategory.get(product.categoryId) ?? []), product]);
  });
  const categorizedProducts: CategoryGroup[] = (categories ?? [])
    .map((category) => ({
      id: category.id,
      name: category.name,
      products: byCategory.get(category.id) ?? [],
    }))
    .filter((group) => group.products.length > 0);
  return { highlighted, categorizedProducts };
}

export function useFilters({
  categories,
  products,
}: {
  categories?: readonly TabCategory[] | null;
  products?: readonly TabProduct[] | null;
}) {
  return useMemo(() => groupProducts({ categories, products }), [categories, products]);
}
