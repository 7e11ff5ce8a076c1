import * as WebBrowser from 'expo-web-browser';

import type { BrowserOptions } from './inAppBrowser';

export type { BrowserOptions };

type Recorder = {
  /** Set before the app loads: record the addresses instead of opening them. */
  __inAppBrowserStandIn?: boolean;
  __inAppBrowserOpened?: { url: string; options: BrowserOptions }[];
};

/**
 * Opens an address in a new browser tab. A page that asked for the stand-in (the journeys do)
 * only records what would have opened.
 */
export async function openBrowser(url: string, options: BrowserOptions = {}): Promise<void> {
  const page = globalThis as Recorder;
  if (page.__inAppBrowserStandIn) {
    page.__inAppBrowserOpened = [...(page.__inAppBrowserOpened ?? []), { url, options }];
    return;
  }
  await WebBrowser.openBrowserAsync(url, options);
}
