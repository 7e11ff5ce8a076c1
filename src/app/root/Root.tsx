/*
 * Does the start-up work when the module loads, then defines the component that everything else is
 * drawn in. Loading starts the logger, holds the splash screen, asks for the upright lock and
 * settles once whether the kit preview is shown. Each render then nests the UI wrappers, the state
 * providers and the theme around either the preview or the session switch.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/features/auth/guest';
import { LocalAuthenticationProvider } from '@/features/local-auth';
import { CrashBoundary } from '@/ui/components/ErrorView';
import {
  GestureHandlerRootView,
  Icons,
  initialWindowMetrics,
  KeyboardProvider,
  TamaguiProvider,
  ThemeProvider,
  uiConfig,
} from '@/ui/root';

import { DialogHost } from '@/services/dialog';
import { logger } from '@/services/logger';
import { ModalsProvider } from '@/services/modals';
import { lockOrientation } from '@/services/orientation';
import { SettingsProvider } from '@/services/settings';
import { holdSplashScreen } from '@/services/splash';
import { ApiClientHolderProvider } from './apiClientHolder';
import { applyProviders } from './applyProviders';
import { isKitPreviewShown, LazyKitPreview } from './kitPreviewGate';
import { Navigators } from './Navigators';

logger.init();
holdSplashScreen();
// The app runs upright; the build lets the screen turn so that a video screen can lock landscape.
void lockOrientation('PORTRAIT_UP');

// Development web builds opened at the preview's path draw the kit preview instead of the app.
const showKitPreview = isKitPreviewShown();

/**
 * The order matters: `applyProviders` puts the first outermost, so a provider can read the
 * contexts of those listed before it but not of those after it.
 */
const ROOT_PROVIDERS = [
  ApiClientHolderProvider,
  SettingsProvider,
  ModalsProvider,
  LocalAuthenticationProvider,
  AuthProvider,
];

/** Passes its children through; the place where a device-integrity check stands. */
function DeviceIntegrityCheck({ children }: { children: React.ReactNode }) {
  return children;
}

/**
 * `DialogHost` stands beside the crash boundary, so it stays mounted when a screen's error
 * replaces the navigators. Errors thrown by the providers happen above that boundary and are not
 * caught by it.
 */
function AppRoot() {
  return (
    <TamaguiProvider config={uiConfig} defaultTheme="light">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.fill}>
          <KeyboardProvider>
            {applyProviders(
              ROOT_PROVIDERS,
              <>
                <Icons />
                <ThemeProvider>
                  {showKitPreview ? (
                    <LazyKitPreview />
                  ) : (
                    <DeviceIntegrityCheck>
                      <CrashBoundary>
                        <Navigators />
                      </CrashBoundary>
                    </DeviceIntegrityCheck>
                  )}
                  <DialogHost />
                </ThemeProvider>
              </>,
            )}
          </KeyboardProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </TamaguiProvider>
  );
}

/**
 * Wrapped once at load: wrapping during a render would give a new component type each time and
 * remount the whole app.
 */
export const Root = logger.wrapApp(AppRoot);

const styles = StyleSheet.create({ fill: { flex: 1 } });
