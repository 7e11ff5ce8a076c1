import { useState } from 'react';

import { useLevelConfig } from '@/ui/credit-section';

import { TABS, type TabValue } from './tabs';
import { useQueryChart } from './useQueryChart';

/** The compare screen's view model: the tab, its distribution, its level colour and picture. */
export function useControl() {
  const [activeTab, setTab] = useState<TabValue>(TABS.GENERAL);
  const { refetch, loading, load, refreshing, distribution, score } = useQueryChart(activeTab);
  const { color, icon } = useLevelConfig(distribution?.percentile);
  return {
    activeTab,
    setTab,
    distribution,
    score,
    refetch,
    refreshing,
    load,
    showLoading: loading || refreshing || (!distribution?.data && !load.failed),
    color,
    icon,
  };
}
