export { dropFirstScreenCopy, holdSplashScreen, hideSplashScreen } from './splashScreen';
export { useSplashScreen } from './useSplashScreen';
