import { StreamChat } from 'stream-chat';

import type { ChatClient, ChatService } from './types';

/** The hosted chat service, over its own client, at the base address the build names. */
export const chatService: ChatService = {
  getClient: (apiKey, baseUrl) => {
    const client = StreamChat.getInstance(apiKey ?? '', { baseURL: baseUrl });
    if (baseUrl && client.baseURL !== baseUrl) client.setBaseURL(baseUrl);
    return client as unknown as ChatClient;
  },
};
