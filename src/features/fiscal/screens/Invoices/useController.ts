import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useFailedLoad } from '@/api';
import { FISCAL } from '@/constants';
import { t } from '@/i18n';
import { addMonths } from '@/utils';

import { useInvoicesQuery } from '../../api/invoiceList';
import { useGoBack } from '../../hooks';
import { invoicesVariables, invoiceType, PAGE_SIZE, type DateRange } from './variables';

export { PAGE_SIZE } from './variables';

const { INFLOW, OUTFLOW } = FISCAL.INVOICES.TYPE;
const SELECTABLE_MONTHS = 36;
const TOLD_BY_VIEW = { DEFAULT: () => undefined };

/** What the screen asks of the hidden range picker: to open its calendar and to close it. */
export type PickerHandle = { focus: () => void; blur: () => void };
const NO_RANGE: DateRange = {};

/** The invoices list: the tab, the search, the days, the two filters, the page and the query. */
export function useController({
  datePickerRef,
}: {
  datePickerRef: RefObject<PickerHandle | null>;
}) {
  const goBack = useGoBack();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const type = invoiceType((route.params as { type?: unknown } | undefined)?.type);
  const [searchTerm, setSearch] = useState('');
  const [dateRange, setRange] = useState<DateRange>(NO_RANGE);
  const [kind, setKindState] = useState<string | null>(null);
  const [status, setStatusState] = useState<string | null>(null);
  // A change of tab is a change of criterion: the list starts again at page 1, in the same
  // render, so no request goes out for the new tab at the old tab's page, and coming back to
  // a tab starts it at page 1 too.
  const [paging, setPaging] = useState({ type, page: 1 });
  if (paging.type !== type) setPaging({ type, page: 1 });
  const page = paging.type === type ? paging.page : 1;
  const setPage = useCallback((next: number) => setPaging({ type, page: next }), [type]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const variables = useMemo(
    () => invoicesVariables({ type, searchTerm, dateRange, kind, status, page }),
    [type, searchTerm, dateRange, kind, status, page],
  );
  // Until a list has shown, a failure is told by the error view alone; once one shows, a failed
  // page or filter keeps it and the alert tells the failure.
  const [hasShown, setHasShown] = useState(false);
  const query = useInvoicesQuery({ variables, onErrorCode: hasShown ? undefined : TOLD_BY_VIEW });
  const shown = query.data ?? query.previousData;
  if (shown && !hasShown) setHasShown(true);
  const invoices = shown?.fiscal?.invoices?.results ?? [];
  const count = shown?.fiscal?.invoices?.count ?? 0;
  const load = useFailedLoad({ ...query, data: shown });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { refetch } = query;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refetch().catch(() => undefined);
    if (mounted.current) setRefreshing(false);
  }, [refetch]);

  const setSearchTerm = useCallback(
    (text: string) => {
      setSearch(text);
      setPage(1);
    },
    [setPage],
  );
  const setDateRange = useCallback(
    (range: DateRange) => {
      setRange(range);
      setPage(1);
      if (range.startDate && range.endDate) datePickerRef.current?.blur();
    },
    [datePickerRef, setPage],
  );
  const setKind = useCallback(
    (value: string | null) => {
      setKindState(value);
      setPage(1);
      setFiltersOpen(false);
    },
    [setPage],
  );
  const setStatus = useCallback(
    (value: string | null) => {
      setStatusState(value);
      setPage(1);
      setFiltersOpen(false);
    },
    [setPage],
  );
  const resetFilters = useCallback(() => {
    setRange(NO_RANGE);
    setSearch('');
    setKindState(null);
    setStatusState(null);
    setPage(1);
  }, [setPage]);

  const appliedFilters = Number(Boolean(kind)) + Number(Boolean(status));
  const hasDateFilter = Boolean(dateRange.startDate || dateRange.endDate);
  const hasSearchFilter = searchTerm !== '';
  const now = new Date();
  return {
    goBack: useCallback(() => goBack(), [goBack]),
    type,
    tabs: [
      { value: OUTFLOW, title: t('fiscalInfo.invoices.outflow') },
      { value: INFLOW, title: t('fiscalInfo.invoices.inflow') },
    ],
    setParams: (params: { type: string }) => {
      if (params.type !== type) navigation.setParams(params);
    },
    dateRange,
    setDateRange,
    dateBounds: { min: addMonths(now, -SELECTABLE_MONTHS), max: now },
    searchTerm,
    setSearchTerm,
    kind,
    setKind,
    status,
    setStatus,
    filtersOpen,
    toggleFilters: setFiltersOpen,
    appliedFilters,
    hasDateFilter,
    hasSearchFilter,
    hasAnyFilter: appliedFilters > 0 || hasDateFilter || hasSearchFilter,
    resetFilters,
    invoices,
    loading: query.loading,
    load,
    empty: invoices.length === 0,
    refresh,
    refreshing,
    pagination: { page, setPage, count, pageSize: PAGE_SIZE },
    onDatePickerOpen: useCallback(() => datePickerRef.current?.focus(), [datePickerRef]),
  };
}
