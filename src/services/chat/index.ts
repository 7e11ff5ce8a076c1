export { chatService } from './chatService';
export { createRecordingChat } from './recordingChat';
export type { RecordedChatCall, RecordingChat } from './recordingChat';
export type {
  ChatAttachment,
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatMessage,
  ChatService,
  ChatUser,
} from './types';
