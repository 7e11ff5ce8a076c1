import { useCallback, useEffect } from 'react';

import { useAcquire } from '@/features/marketplace';
import { t } from '@/i18n';
import { useRemoteContent } from '@/ui';

import { useDebtRepairQuery } from './api';

const CONTENT_URL = () => t('myscore.debtRepair.tutorial.contentUrl');

/** The guide from its document and the partner's banner. */
export function useController() {
  const { loading: loadingContent, content, fetchContent } = useRemoteContent();
  const query = useDebtRepairQuery();
  const { refetch } = query;

  useEffect(() => {
    void fetchContent(CONTENT_URL());
  }, [fetchContent]);

  const refresh = useCallback(() => {
    void fetchContent(CONTENT_URL());
    refetch().catch(() => undefined);
  }, [fetchContent, refetch]);

  const product = query.data?.debtRepair?.product;
  const { onAcquire, loading: redirecting } = useAcquire({ productId: product?.id ?? '' });

  // A failed query is said with a retry, never read as "no partner to show".
  const failed = Boolean(query.error) && !query.data?.debtRepair;

  return {
    loading: loadingContent || query.loading,
    failed,
    failure: query.error,
    refresh,
    content,
    redirecting,
    productBanner: product?.banner ?? null,
    onProductPress: product ? onAcquire : undefined,
  };
}
