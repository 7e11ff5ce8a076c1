import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useFailedLoad } from '@/api';
import { useAppTheme } from '@/ui';
import { textEllipsis } from '@/utils';
// Straight from its unit: through the index it would join the first screen's script.
import { getContrastColor, WHITE } from '@/utils/colors';

import { useCashflow } from '../../../../context';
import { useAccountQuery } from '../../../api/account';
import type { Totals } from '../../../api/types';
import { useRefetchOnFocus, useRefresh } from '../../../hooks';
import { dateFilter } from '../../../utils';

const TITLE_LENGTH = 24;
const EMPTY: Totals = {};

type StackNavigation = NavigationProp<ParamListBase> & {
  replace?: (name: string, params?: object) => void;
};

/** The header's title: 24 characters or more are cut to 24 and marked. */
export const accountTitle = (name: string) => textEllipsis(name, TITLE_LENGTH, 0);

/** The colours of the header: the account's, and the text that stands out on it. */
export function headerColors(primaryColor: string) {
  const textColor = getContrastColor(primaryColor);
  return {
    textColor,
    statusBarTheme: textColor === WHITE ? ('light' as const) : ('dark' as const),
  };
}

export type TabLoad = ReturnType<typeof useFailedLoad>;

/** The account detail's frame: the account, its month's totals, the tabs and the refresh. */
export function useController({
  accountId,
  onRefresh,
  load,
}: {
  accountId: string;
  onRefresh?: () => Promise<unknown>;
  load?: TabLoad;
}) {
  const route = useRoute();
  const navigation = useNavigation<StackNavigation>();
  const theme = useAppTheme();
  const { periodControl, accountsById = {} } = useCashflow();
  const query = useAccountQuery({
    variables: { accountId, date: dateFilter(periodControl) as { gte: string; lte: string } },
  });
  const { refetch } = query;
  const totalsLoad = useFailedLoad({
    data: query.data ?? query.previousData,
    error: query.error,
    refetch,
  });
  // Either first load failing takes the tab's place; the retry sends again what failed.
  const failedLoads = [totalsLoad, load].filter((each) => each?.failed) as TabLoad[];
  const retry = useCallback(() => failedLoads.forEach((each) => each.retry()), [failedLoads]);

  const reload = useCallback(async () => {
    // The tab's own data first, then the totals; a failure ends the refresh there.
    await onRefresh?.();
    await refetch();
  }, [onRefresh, refetch]);
  const { refresh, refreshing } = useRefresh(reload);
  useRefetchOnFocus(refresh);

  const account =
    query.data?.cashflow?.account ??
    query.previousData?.cashflow?.account ??
    accountsById[accountId] ??
    null;
  const name = account?.name ?? '';
  const primaryColor = account?.primaryColor || theme['color-primary-500'];
  const { textColor, statusBarTheme } = useMemo(() => headerColors(primaryColor), [primaryColor]);
  const title = useMemo(() => accountTitle(name), [name]);
  const totals = query.data?.cashflow;

  const navigate = useCallback(
    (name: string, params?: object) =>
      navigation.replace ? navigation.replace(name, params) : navigation.navigate(name, params),
    [navigation],
  );

  return {
    route: route.name,
    navigate,
    loading: query.loading,
    initialLoading: query.loading && !query.data && !query.previousData,
    failed: failedLoads.length > 0,
    failure: failedLoads[0]?.failure,
    retry,
    retrying: failedLoads.some((each) => each.retrying),
    refresh,
    refreshing,
    name,
    title,
    primaryColor,
    textColor,
    statusBarTheme,
    inflowTransactions: totals?.inflowTransactions ?? EMPTY,
    outflowTransactions: totals?.outflowTransactions ?? EMPTY,
    balanceTransactions: totals?.balanceTransactions ?? EMPTY,
  };
}
