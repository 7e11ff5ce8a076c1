import './registerTexts';

export { ProvidedApp } from './ProvidedApp';
export { App } from './App';
export { AppNavigator } from './AppNavigator';
export { MainTabsNavigator } from './MainTabsNavigator';
export { useController } from './useController';
export { routeForOnboarding, useNavigationManager, type FirstRoute } from './useNavigationManager';
export { useViewerQuery, VIEWER_QUERY, type Viewer } from './viewerQuery';
