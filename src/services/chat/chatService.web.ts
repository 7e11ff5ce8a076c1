import { environment } from '@/env';

import { createRecordingChat } from './recordingChat';

/**
 * The web preview talks to no chat service: a recording stand-in takes its place. Outside
 * production builds a browser journey reads and drives it as `window.__chat`.
 */
export const chatService = createRecordingChat();

if (environment.variant !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __chat?: unknown }).__chat = chatService;
}
