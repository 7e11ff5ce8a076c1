import type { ComponentType } from 'react';
import { useCallback, useMemo } from 'react';

import { t } from '@/i18n';
import {
  CashflowSvg,
  CreditInfoSvg,
  FiscalSvg,
  MarketplaceSvg,
  MenuSvg,
  type TabIconProps,
} from '../components/drawings';

import { useConfig } from '@/api/config/context';
import { TAB_NAMES, type TabName } from './tabs';
import { useNavigationController } from './useNavigationController';

export type TabEntry = {
  tab: TabName;
  position: number;
  label: string;
  Icon: ComponentType<TabIconProps>;
  active: boolean;
};

/** The bar's view model: the shown entries with their fixed positions, and the selection. */
export function useMainTabNavController({
  TABS,
  selectedTab,
}: {
  TABS: Record<TabName, number>;
  selectedTab: TabName;
}) {
  const { status } = useConfig();
  const { selectedIndex, isActive, onSelect } = useNavigationController({ TABS, selectedTab });
  const cashflowShown = status?.cashflow.enabled === true;
  const fiscalShown = status?.fiscalInfo.enabled === true;

  const entries = useMemo<TabEntry[]>(() => {
    const all: (TabEntry & { shown: boolean })[] = [
      {
        tab: TAB_NAMES.CREDIT_INFO,
        label: t('navigation.creditInfo'),
        Icon: CreditInfoSvg,
        active: isActive.creditInfo,
        shown: true,
        position: TABS.CREDIT_INFO,
      },
      {
        tab: TAB_NAMES.CASHFLOW,
        label: t('navigation.cashflow'),
        Icon: CashflowSvg,
        active: isActive.cashflow,
        shown: cashflowShown,
        position: TABS.CASHFLOW,
      },
      {
        tab: TAB_NAMES.FISCAL_INFO,
        label: t('navigation.fiscalInfo'),
        Icon: FiscalSvg,
        active: isActive.fiscalInfo,
        shown: fiscalShown,
        position: TABS.FISCAL_INFO,
      },
      {
        tab: TAB_NAMES.MARKETPLACE,
        label: t('navigation.grow'),
        Icon: MarketplaceSvg,
        active: isActive.marketplace,
        shown: true,
        position: TABS.MARKETPLACE,
      },
      {
        tab: TAB_NAMES.MENU,
        label: t('navigation.menu'),
        Icon: MenuSvg,
        active: isActive.menu,
        shown: true,
        position: TABS.MENU,
      },
    ];
    return all.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);
  }, [isActive, cashflowShown, fiscalShown, TABS]);

  // The kit counts only the shown entries; the bar speaks in fixed positions.
  const shownIndex = entries.findIndex((entry) => entry.position === selectedIndex);
  const onSelectShown = useCallback(
    (index: number) => {
      const entry = entries[index];
      if (entry) onSelect(entry.position);
    },
    [entries, onSelect],
  );

  return { entries, selectedIndex: shownIndex, onSelect: onSelectShown };
}
