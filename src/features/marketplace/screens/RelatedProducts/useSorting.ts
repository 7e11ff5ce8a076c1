import { useMemo, useState } from 'react';

import { getSortingByCategory, sortInputOf, type CategoryFlags } from '../../utils/sorting';

const FIRST = 'relevance-DESC';

/** The category's sort options and the user's choice, which starts at "Relevancia". */
export function useSorting(category?: CategoryFlags | null) {
  const orderByOptions = useMemo(() => getSortingByCategory(category), [category]);
  const [orderBy, setOrderBy] = useState(FIRST);
  const { field, order } = sortInputOf(orderBy);
  return { orderByOptions, orderBy, field, order, setOrderBy };
}
