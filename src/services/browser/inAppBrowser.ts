import * as WebBrowser from 'expo-web-browser';

export type BrowserOptions = { enableBarCollapsing?: boolean };

/** Opens an address in the in-app browser. */
export async function openBrowser(url: string, options: BrowserOptions = {}): Promise<void> {
  await WebBrowser.openBrowserAsync(url, options);
}
