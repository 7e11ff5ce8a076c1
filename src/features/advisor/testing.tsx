import { chatService, type RecordingChat } from '@/services/chat';

/** The chat service's recording stand-in that jest runs against. */
export const chat = chatService as unknown as RecordingChat;

/** The chat operations recorded so far, without the client look-ups. */
export const chatOperations = () => chat.operations().filter((name) => name !== 'getClient');
