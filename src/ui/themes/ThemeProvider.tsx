import { ApplicationProvider, ModalService } from '@ui-kitten/components';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { isAndroid } from '@/services/environment';

import * as evaMapping from './generated/evaMapping';
import { createKitStyles } from './kitStyles';
import { addLaterKitStyles } from './laterKitStyles';
import { customMapping } from './mapping';
import { applyPortalFont } from './portalFont';
import { mergedTheme } from './theme';

const { styles, add } = createKitStyles(evaMapping, customMapping);
addLaterKitStyles(add);

// The status bar is translucent, so content starts under it: modals and popovers must clear it.
// A browser has no status bar: there the kit's measure would read the missing bar height as
// "no position" and open every pop-over at the top of the window.
ModalService.setShouldUseTopInsets = Platform.OS !== 'web';
applyPortalFont();

/**
 * The themed kit's provider with the app's theme. The app always draws its light scheme: the
 * status bar and, on Android, the navigation bar keep dark icons whatever the device's setting.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider styles={styles as never} theme={mergedTheme}>
      <StatusBar style="dark" />
      {/* "light" is the bar with dark buttons; the app draws edge to edge beneath it. */}
      {isAndroid() ? <NavigationBar style="light" /> : null}
      {children}
    </ApplicationProvider>
  );
}
