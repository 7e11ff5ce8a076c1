import type { OpenOptions } from './opener';

export type { OpenOptions };

export type OpenedAddress = { url: string; inAppBrowser: boolean };

type Recorder = { __openedAddresses?: OpenedAddress[] };

/**
 * The web preview's opener: partner addresses are fake there, so it records what would have
 * opened (the journeys read `window.__openedAddresses`) instead of leaving the page.
 */
export async function openAddress(url: string, { inAppBrowser = false }: OpenOptions = {}) {
  const page = globalThis as Recorder;
  page.__openedAddresses = [...(page.__openedAddresses ?? []), { url, inAppBrowser }];
}
