import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/services/logger';

/** Opens one of the app's own web pages in the in-app browser; a failure is only logged. */
export function openInAppBrowser(address: string) {
  WebBrowser.openBrowserAsync(address).catch((error: unknown) =>
    logger.error(error, { during: 'in-app browser', address }),
  );
}
