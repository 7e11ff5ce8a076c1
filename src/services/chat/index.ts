export { chatService } from './chatService';
export { createRecordingChat } from './recordingChat';
export type { RecordedChatCall, RecordingChat } from './recordingChat';
export type {
  ChatAttachment,
  ChatChannel,
  ChatClient,
  ChatMessage,
  ChatService,
  ChatUser,
} from './types';
