export { MainTabNav, type MainTabNavProps } from './MainTabNav';
export { TAB_NAMES, TABS, type TabName } from './tabs';
export { selectTab, useNavigationController } from './useNavigationController';
export { useMainTabNavController, type TabEntry } from './useMainTabNavController';
