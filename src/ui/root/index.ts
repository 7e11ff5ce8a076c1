/**
 * What the app's root draws around every screen: the token and themed kits' providers, the
 * icon registry, the gesture and keyboard roots and the loading view. The root takes them from
 * here rather than from the kit's index, so the first screen loads only these.
 */
export { Icons, TamaguiProvider, ThemeProvider, uiConfig } from '../themes';
export { GestureHandlerRootView, KeyboardProvider } from '../keyboard';
export { default as Loading } from '../components/Loading/Loading';
export { lazyScreen } from './lazyScreen';
export { initialWindowMetrics } from './windowMetrics';
