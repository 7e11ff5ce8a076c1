import { useEffect, useState } from 'react';

import type { ChatChannel, ChatClient } from '@/services/chat';

import { useErrorHandler } from './useErrorHandler';

/** The chat channel type of the advisor chat; a user's channel has the user's id. */
export const CHANNEL_TYPE = 'advisor';

type Props = { userId?: string | null; client: ChatClient | null };

/** The user's advisor channel once it is watched; null while there is no client. */
export function useChatChannel({ userId, client }: Props): ChatChannel | null {
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const handleError = useErrorHandler();

  useEffect(() => {
    if (!client || !userId) return;
    let active = true;
    (async () => {
      try {
        const watched = client.channel(CHANNEL_TYPE, userId);
        await watched.watch();
        if (active) setChannel(watched);
      } catch (error) {
        if (active) handleError(error);
      }
    })();
    return () => {
      active = false;
      setChannel(null);
    };
  }, [client, userId, handleError]);

  return channel;
}
