import { useCallback } from 'react';

import { NETWORK_STATUS, useFailedLoad, useToldByView } from '@/api';
import { t } from '@/i18n';
import type { Question } from '@/ui';

import { useCreditBuilderQuery } from './creditBuilderQuery';

/**
 * The intro's products: the plan's own while the user has not taken it (once taken the widget
 * stands in its place), then the alternatives.
 */
export function useController() {
  // A failed first load is told by the error view alone, a failed refresh by the alert.
  const toldByView = useToldByView();
  const { data, error, loading, networkStatus, refetch } = useCreditBuilderQuery({
    notifyOnNetworkStatusChange: true,
    onErrorCode: toldByView.onErrorCode,
  });
  toldByView.shown(data?.creditBuilder);
  // A pull to refresh keeps the products on screen and runs the pull's own indicator.
  const refreshing = networkStatus === NETWORK_STATUS.refetch;
  const load = useFailedLoad({ data, error, refetch });
  const plan = data?.creditBuilder;
  const isEnrolled = plan?.isEnrolled === true;
  const creditBuilder = isEnrolled ? undefined : (plan?.product ?? undefined);
  const alternativeProducts = plan?.alternativeProducts ?? [];
  const hasProducts = isEnrolled || Boolean(creditBuilder) || alternativeProducts.length > 0;
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return {
    questions: t('myscore.creditBuilder.intro.questions') as unknown as Question[],
    loading: loading && !refreshing,
    refreshing,
    refetch: reload,
    load,
    isEnrolled,
    creditBuilder,
    alternativeProducts,
    hasProducts,
  };
}
