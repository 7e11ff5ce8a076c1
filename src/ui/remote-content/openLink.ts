import { openURL, resolveURL } from '@/shell/links';
import { logger } from '@/shell/logger';

/** Whether the app's link opener accepts an address: its own links and https pages. */
export const isAllowedLink = (address: string) => resolveURL(address) !== undefined;

/**
 * Opens an address from app content (help documents, texts sent by the API) through the app's
 * one allow-listed opener; any other address is ignored and logged. Resolves to whether it was
 * handed on.
 */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    logger.warn('[LINK_BLOCKED]', { address });
    return false;
  }
  await openURL(address);
  return true;
}
