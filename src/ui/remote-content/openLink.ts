import { Linking } from 'react-native';

import { logger } from '@/shell/logger';

/** The schemes that a link inside app content may open: the web over TLS, mail and the app itself. */
const ALLOWED_SCHEMES = ['https:', 'mailto:', 'tavlo:'];

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

export const isAllowedLink = (address: string) => {
  const scheme = schemeOf(address);
  return scheme !== null && ALLOWED_SCHEMES.includes(scheme);
};

type Opener = (address: string) => Promise<unknown>;

let opener: Opener = (address) => Linking.openURL(address);

/** Lets the app's own link opener take over, so there is one allow-listed way out of the app. */
export function setLinkOpener(next: Opener) {
  opener = next;
}

/**
 * Opens an address from app content (help documents, texts sent by the API) when its scheme is
 * allowed; any other address is ignored and logged. Resolves to whether it was opened.
 */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    logger.warn('[LINK_BLOCKED]', { address });
    return false;
  }
  try {
    await opener(address);
    return true;
  } catch (error) {
    logger.error(error, { address });
    return false;
  }
}
