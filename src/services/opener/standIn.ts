import type { OpenOptions } from './opener';

export type OpenedAddress = { url: string; inAppBrowser: boolean };

/** What the app asked to open since the last `resetOpener()`. */
export const openedAddresses: OpenedAddress[] = [];

let failures: Error[] = [];

/** The next open fails with this error, as a platform without a handler does. */
export function failNextOpen(error = new Error('No app handles this address')) {
  failures.push(error);
}

export function resetOpener() {
  openedAddresses.length = 0;
  failures = [];
}

/** The tests' opener: it records the address, or fails when a test asked it to. */
export async function openAddress(url: string, { inAppBrowser = false }: OpenOptions = {}) {
  const failure = failures.shift();
  if (failure) throw failure;
  openedAddresses.push({ url, inAppBrowser });
}
