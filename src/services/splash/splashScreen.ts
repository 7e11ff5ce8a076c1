import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until the session is decided, then fades it out over 100 ms. */
export function holdSplashScreen() {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload in development): nothing to hold.
  });
  SplashScreen.setOptions({ duration: 100, fade: true });
}

export const hideSplashScreen = () => SplashScreen.hideAsync();

/** Phones hold their native splash instead: there is no page to draw into. */
export function dropFirstScreenCopy() {}
