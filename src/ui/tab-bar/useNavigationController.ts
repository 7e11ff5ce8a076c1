import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { APP } from '@/services/routes';
import { TAB_NAMES, type TabName } from './tabs';

type Navigation = NavigationProp<ParamListBase>;

/** Where each entry of the bar leads; the menu opens the settings above the tabs. */
export function selectTab(navigation: Navigation, tab: TabName) {
  switch (tab) {
    case TAB_NAMES.CREDIT_INFO:
      return navigation.navigate(APP.CREDIT_INFO.NAVIGATOR);
    case TAB_NAMES.CASHFLOW:
      return navigation.navigate(APP.CASHFLOW.NAVIGATOR);
    case TAB_NAMES.FISCAL_INFO:
      return navigation.navigate(APP.FISCAL_INFO.NAVIGATOR);
    case TAB_NAMES.MARKETPLACE:
      // Back to the main screen of the stack when it is already in it, as the bar always did.
      return navigation.navigate(APP.MARKETPLACE.NAVIGATOR, {
        screen: APP.MARKETPLACE.MAIN,
        pop: true,
      });
    case TAB_NAMES.MENU:
      return (navigation.getParent() ?? navigation).navigate(APP.SETTINGS.NAVIGATOR, {
        screen: APP.SETTINGS.MAIN,
      });
  }
}

/** The bar's selection: the position of the selected entry, the active flags, and the navigation. */
export function useNavigationController({
  TABS,
  selectedTab,
}: {
  TABS: Record<TabName, number>;
  selectedTab: TabName;
}) {
  const navigation = useNavigation<Navigation>();
  const selectedIndex = TABS[selectedTab];
  const isActive = useMemo(
    () => ({
      creditInfo: selectedIndex === TABS.CREDIT_INFO,
      cashflow: selectedIndex === TABS.CASHFLOW,
      fiscalInfo: selectedIndex === TABS.FISCAL_INFO,
      marketplace: selectedIndex === TABS.MARKETPLACE,
      menu: selectedIndex === TABS.MENU,
    }),
    [selectedIndex, TABS],
  );
  const onSelect = useCallback(
    (position: number) => {
      const tab = (Object.keys(TABS) as TabName[]).find((name) => TABS[name] === position);
      if (tab) selectTab(navigation, tab);
    },
    [navigation, TABS],
  );
  return { selectedIndex, isActive, onSelect };
}
