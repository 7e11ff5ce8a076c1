import { StreamChat } from 'stream-chat';

import type { ChatClient, ChatService } from './types';

/** The hosted chat service, over stream-chat. */
export const chatService: ChatService = {
  getClient: (apiKey) => StreamChat.getInstance(apiKey ?? '') as unknown as ChatClient,
};
