import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useCashflow } from '../../context';

type Params = { refetch?: boolean };

/** The dashboard's view model: the month's data and the ways on from it. */
export function useController() {
  const cashflowContext = useCashflow();
  const { refetch, filesActivity } = cashflowContext;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const shouldRefetch = params?.refetch === true;

  // A screen that changed data comes back with `refetch`: reload once, then forget it.
  useFocusEffect(
    useCallback(() => {
      if (!shouldRefetch) return;
      navigation.setParams({ refetch: undefined });
      refetch();
      filesActivity.refetch();
    }, [shouldRefetch, navigation, refetch, filesActivity]),
  );

  // Pull to refresh reloads the month and the files activity together.
  const refreshAll = useCallback(async () => {
    await Promise.all([refetch(), filesActivity.refetch()]);
  }, [refetch, filesActivity]);

  const { cashflow, accounts, periodControl, loading } = cashflowContext;
  const month = periodControl.options.find((option) => option.value === periodControl.value);
  return {
    ...cashflowContext,
    refetch: refreshAll,
    month: month?.text ?? '',
    accounts,
    recentTransactions: cashflow.recentTransactions?.nodes ?? [],
    loading,
  };
}
