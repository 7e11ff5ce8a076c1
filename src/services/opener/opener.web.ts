import type { OpenOptions } from './opener';

export type { OpenOptions };

export type OpenedAddress = { url: string; inAppBrowser: boolean };

type Recorder = { __openedAddresses?: OpenedAddress[] };

/**
 * The web preview's opener: the address opens in a new tab that cannot reach back into the app
 * (the in-app browser's choice too). What was opened is also recorded in
 * `window.__openedAddresses`, which the journeys read.
 */
export async function openAddress(url: string, { inAppBrowser = false }: OpenOptions = {}) {
  const page = globalThis as Recorder;
  page.__openedAddresses = [...(page.__openedAddresses ?? []), { url, inAppBrowser }];
  window.open(url, '_blank', 'noopener,noreferrer');
}
