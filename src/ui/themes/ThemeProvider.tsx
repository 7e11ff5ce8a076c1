import * as eva from '@eva-design/eva';
import { ApplicationProvider, ModalService } from '@ui-kitten/components';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { isAndroid } from '@/services/environment';

import { customMapping } from './mapping';
import { applyPortalFont } from './portalFont';
import { mergedTheme } from './theme';

// The status bar is translucent, so content starts under it: modals and popovers must clear it.
ModalService.setShouldUseTopInsets = true;
applyPortalFont();

/**
 * The themed kit's provider with the app's theme. The app always draws its light scheme: the
 * status bar and, on Android, the navigation bar keep dark icons whatever the device's setting.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider {...eva} customMapping={customMapping as never} theme={mergedTheme}>
      <StatusBar style="dark" />
      {/* "light" is the bar with dark buttons; the app draws edge to edge beneath it. */}
      {isAndroid() ? <NavigationBar style="light" /> : null}
      {children}
    </ApplicationProvider>
  );
}
