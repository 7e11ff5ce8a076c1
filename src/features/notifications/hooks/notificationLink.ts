import { isAllowedURL, isAppLink, openURL, schemeOf } from '@/services/links';
import { logger } from '@/services/logger';
import type { NotificationResponse } from '@/services/notifications';

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The link a tapped notification carries: `data.url`, else `data.body.url`; none without one. */
export function linkOf(response: NotificationResponse | null | undefined): unknown {
  const data = response?.notification?.request?.content?.data;
  if (!isRecord(data)) return undefined;
  if (data.url !== undefined && data.url !== null) return data.url;
  return isRecord(data.body) ? data.body.url : undefined;
}

/** Only the app's own links and https pages are followed from a notification. */
export function isFollowedLink(link: unknown): link is string {
  if (typeof link !== 'string' || !isAllowedURL(link)) return false;
  return isAppLink(link.trim()) || schemeOf(link) === 'https';
}

/** Opens the link of a tapped notification; anything but an app link or https is ignored. */
export function openNotificationLink(response: NotificationResponse | null | undefined) {
  const link = linkOf(response);
  if (link === undefined || link === null) return;
  if (!isFollowedLink(link)) {
    // The kind only: the address itself may carry what should not be logged.
    logger.warn('[NOTIFICATION_LINK_REFUSED]', {
      kind: typeof link,
      scheme: schemeOf(link) ?? null,
    });
    return;
  }
  void openURL(link);
}
