import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export type OpenOptions = {
  /** Open in the in-app browser instead of handing the address to the system. */
  inAppBrowser?: boolean;
};

/**
 * Opens an outside address: with the system opener (the browser, or an app that handles the
 * address) or in the in-app browser. Callers check the address before handing it here.
 */
export async function openAddress(url: string, { inAppBrowser = false }: OpenOptions = {}) {
  if (inAppBrowser) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}
