import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/services/logger';

/** Opens one of the app's own pages in the in-app browser, without waiting for it to close. */
export function openInBrowser(address: string) {
  WebBrowser.openBrowserAsync(address).catch((error: unknown) =>
    logger.error(error, { during: 'in-app browser' }),
  );
}
