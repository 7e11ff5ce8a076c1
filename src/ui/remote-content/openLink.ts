import { isAllowedURL, openURL, schemeOf } from '@/services/links';
import { logger } from '@/services/logger';

/** Whether the app's link opener accepts an address: the one allow-list of `openURL`. */
export const isAllowedLink = (address: string) => isAllowedURL(address);

/**
 * Opens an address from app content (help documents, texts sent by the API) through the app's
 * one allow-listed opener; any other address is ignored and logged by its scheme only, since
 * the address itself may carry personal data. Resolves to whether it was handed on.
 */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    logger.warn('[LINK_BLOCKED]', { scheme: schemeOf(address) ?? null });
    return false;
  }
  await openURL(address);
  return true;
}
