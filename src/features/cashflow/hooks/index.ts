export { defaultRoute, useGoBack } from './useGoBack';
export { useNavigationShortcuts, type NavigationShortcuts } from './useNavigationShortcuts';
