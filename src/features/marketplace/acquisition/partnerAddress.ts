import { isAllowedURL, schemeOf } from '@/services/links';

/** The partner address of an acquisition, when it is one the app may open: https only. */
export function partnerAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return schemeOf(trimmed) === 'https' && isAllowedURL(trimmed, { appLinks: false })
    ? trimmed
    : null;
}
