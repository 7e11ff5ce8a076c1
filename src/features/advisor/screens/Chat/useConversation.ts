import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/services/logger';
import type { ChatChannel, ChatClient, ChatMessage } from '@/services/chat';

import { ChatServiceError } from '../../hooks/chatServiceError';

const MESSAGE_EVENTS = ['message.new', 'message.updated', 'message.deleted'];

/**
 * The channel's messages, kept current as they arrive. When the connection comes back after a
 * drop the channel is watched again on it, as the phone's kit does, so that what was said
 * meanwhile shows and what is said next arrives; `stale` tells that this failed, until `resync`
 * (or the client's own recovery of its channels) brings the conversation up to date. A message
 * the user sent is kept as the service stored it, whether or not its event comes back.
 */
export function useConversation(client: ChatClient | null, channel: ChatChannel) {
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => [
    ...channel.state.messages,
  ]);
  const [stale, setStale] = useState(false);
  const [resyncing, setResyncing] = useState(false);
  const mounted = useRef(true);
  const refresh = useCallback(() => setMessages([...channel.state.messages]), [channel]);

  const resync = useCallback(async () => {
    setResyncing(true);
    try {
      await channel.watch();
      if (!mounted.current) return;
      setStale(false);
      refresh();
    } catch (error) {
      logger.error(ChatServiceError.from(error));
      if (mounted.current) setStale(true);
    } finally {
      if (mounted.current) setResyncing(false);
    }
  }, [channel, refresh]);

  useEffect(() => {
    mounted.current = true;
    // What arrived between the first render and these subscriptions.
    const update = () => refresh();
    update();
    const subscriptions = MESSAGE_EVENTS.map((event) => channel.on(event, refresh));
    if (client)
      subscriptions.push(
        client.on('connection.changed', (event) => {
          if (event?.online) void resync();
        }),
        client.on('connection.recovered', () => {
          setStale(false);
          refresh();
        }),
      );
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [client, channel, refresh, resync]);

  const keep = useCallback(
    (message?: ChatMessage) => {
      if (!message?.id) return;
      channel.state.addMessageSorted(message);
      refresh();
    },
    [channel, refresh],
  );

  return { messages, stale, resyncing, resync, keep };
}
