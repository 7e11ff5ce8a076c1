import { useEffect, useState } from 'react';

import { getChatServiceConfig } from '@/services/environment';
import { chatService, type ChatClient } from '@/services/chat';

import { acquireConnection, releaseConnection } from './chatConnection';
import { useErrorHandler } from './useErrorHandler';

type Props = { userId?: string | null; userName?: string | null; chatToken?: string | null };

/**
 * The chat service's client once the user is connected; null before, and null again as soon as
 * the inputs change (the old connection is being closed then).
 */
export function useChatClient({ userId, userName, chatToken }: Props): ChatClient | null {
  const [client, setClient] = useState<ChatClient | null>(null);
  const handleError = useErrorHandler();

  useEffect(() => {
    if (!userId || !chatToken) return;
    let active = true;
    const config = getChatServiceConfig();
    const shared = chatService.getClient(config?.apiKey, config?.baseUrl);
    const user = { id: userId, name: userName ?? undefined, image: null };
    const connection = acquireConnection(shared, user, chatToken);
    connection.ready.then(
      () => {
        if (active) setClient(shared);
      },
      (error: unknown) => {
        if (active) handleError(error);
      },
    );
    return () => {
      active = false;
      setClient(null);
      releaseConnection(connection);
    };
  }, [userId, userName, chatToken, handleError]);

  return client;
}
