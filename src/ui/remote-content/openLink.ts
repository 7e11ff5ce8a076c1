import { openURL, resolveURL } from '@/shell/links';
import { logger } from '@/shell/logger';

/** Whether the app's link opener accepts an address: its own links and https pages. */
export const isAllowedLink = (address: string) => resolveURL(address) !== undefined;

/** The scheme of an address in lower case ("javascript"), or null when it names none. */
export const schemeOf = (address: string): string | null =>
  /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? null;

/**
 * Opens an address from app content (help documents, texts sent by the API) through the app's
 * one allow-listed opener; any other address is ignored and logged by its scheme only, since
 * the address itself may carry personal data. Resolves to whether it was handed on.
 */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    logger.warn('[LINK_BLOCKED]', { scheme: schemeOf(address) });
    return false;
  }
  await openURL(address);
  return true;
}
