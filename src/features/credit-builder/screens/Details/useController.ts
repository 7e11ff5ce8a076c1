import { useCallback } from 'react';

import { useFailedLoad, useToldByView } from '@/api';
import { openURL } from '@/services/links';

import { useCreditBuilderQuery } from './creditBuilderQuery';

/**
 * The plan's details. "Ir a mi wallet" opens the partner's page through the app's opener, which
 * follows only addresses it allows (https pages and the app's own links) and logs any other.
 */
export function useController() {
  // A failed first load is told by the error view alone, a failed refresh by the alert.
  const toldByView = useToldByView();
  const { data, error, loading, refetch } = useCreditBuilderQuery({
    onErrorCode: toldByView.onErrorCode,
  });
  toldByView.shown(data?.creditBuilder);
  const load = useFailedLoad({ data, error, refetch });
  const plan = data?.creditBuilder;
  const manageUrl = plan?.manageUrl;
  const onManage = useCallback(() => {
    if (manageUrl) void openURL(manageUrl);
  }, [manageUrl]);
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return {
    loading: loading && !data,
    refreshing: loading,
    refetch: reload,
    load,
    hasValidScore: plan?.hasValidScore,
    scoreIncrement: plan?.scoreIncrement,
    planLength: plan?.planLength,
    remainingPlanLength: plan?.remainingPlanLength,
    isOverdue: plan?.isOverdue,
    nextPaymentDate: plan?.nextPaymentDate,
    monthlyCost: plan?.monthlyCost,
    product: plan?.product,
    onManage,
  };
}
