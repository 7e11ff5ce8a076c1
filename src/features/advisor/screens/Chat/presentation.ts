import type { ForegroundNotification } from '@/services/notifications';
import { handleNotification } from '@/utils/notifications';

/** The path of the chat's own links: their banners would cover the conversation they announce. */
export const CHAT_LINK_PATH = '/advisor/chat';

/**
 * While the chat is open, a notification of the chat itself plays its sound without a banner;
 * any other, and any whose `url` is not a text, shows as usual. Never a badge.
 */
export async function presentWhileChatting(notification?: ForegroundNotification) {
  const url = notification?.request?.content?.data?.url;
  const ofTheChat = typeof url === 'string' && url.includes(CHAT_LINK_PATH);
  const presentation = await handleNotification();
  return { ...presentation, shouldShowBanner: !ofTheChat, shouldSetBadge: false };
}
