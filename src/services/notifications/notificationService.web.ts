import { environment } from '@/env';

import { createRecordingNotifications } from './recordingNotifications';

/**
 * The web preview has no device notification service: a recording stand-in takes its place.
 * Outside production builds a browser journey reads and drives it as `window.__notifications`.
 */
export const notificationService = createRecordingNotifications();

if (environment.variant !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __notifications?: unknown }).__notifications = notificationService;
}
