import { useEffect, useState } from 'react';

import { t } from '@/i18n';
import type { ChatChannel } from '@/services/chat';

export type ReplyAnnouncement = { id?: string; text: string };

/**
 * What to announce of the conversation: the latest reply (a new message with text from anyone
 * but the user) that arrived while the chat is open, or nothing; the history it opened with is
 * not announced.
 */
export function useReplyAnnouncement(channel: ChatChannel, ownId?: string) {
  const [announcement, setAnnouncement] = useState<ReplyAnnouncement | null>(null);
  useEffect(() => {
    const subscription = channel.on('message.new', (event) => {
      const message = event?.message;
      if (!message?.text || message.user?.id === ownId) return;
      setAnnouncement({ id: message.id, text: t('advisor.chat.newReply', { text: message.text }) });
    });
    return () => subscription.unsubscribe();
  }, [channel, ownId]);
  return announcement;
}
