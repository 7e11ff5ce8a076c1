import { useEffect, useState } from 'react';

import type { ChatChannel, ChatMessage } from '@/services/chat';

const EVENTS = ['message.new', 'message.updated', 'message.deleted'];

/** The channel's messages, kept current as they arrive. */
export function useChannelMessages(channel: ChatChannel) {
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => [
    ...channel.state.messages,
  ]);
  useEffect(() => {
    const refresh = () => setMessages([...channel.state.messages]);
    refresh();
    const subscriptions = EVENTS.map((event) => channel.on(event, refresh));
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [channel]);
  return messages;
}
