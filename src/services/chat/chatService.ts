import { StreamChat } from 'stream-chat';

import { REQUEST_TIMEOUT } from '@/constants';

import type { ChatClient, ChatService } from './types';

/**
 * The hosted chat service, over its own client, at the base address the build names. Its
 * requests, and the opening of its connection, wait as long as the API's own requests do (the
 * client's own default gives up on a request after 3 seconds).
 */
export const chatService: ChatService = {
  getClient: (apiKey, baseUrl) => {
    const client = StreamChat.getInstance(apiKey ?? '', {
      baseURL: baseUrl,
      timeout: REQUEST_TIMEOUT,
    });
    if (baseUrl && client.baseURL !== baseUrl) client.setBaseURL(baseUrl);
    client.defaultWSTimeout = REQUEST_TIMEOUT;
    return client as unknown as ChatClient;
  },
};
