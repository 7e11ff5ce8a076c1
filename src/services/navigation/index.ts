export { exposeNavigationState } from './exposeNavigationState';
export { mergeParams, withParams } from './mergeParams';
export { useBackNavigate } from './useBackNavigate';
export { useNavigateWithoutBack } from './useNavigateWithoutBack';
export { focusedRoute, reportNavigation, useOnNavigationChange } from './useOnNavigationChange';
export { routeTo, useNavigateTo } from './routeTo';
export { useRefreshOnBack } from './useRefreshOnBack';
export { useResetFence } from './resetFence';
