import { environment } from '@/env';

import { createRecordingOrientation } from './recordingOrientation';

/**
 * A browser window has no orientation lock: a recording stand-in takes its place. Outside
 * production builds a browser journey reads it as `window.__orientation`.
 */
export const orientationService = createRecordingOrientation();

if (environment.variant !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __orientation?: unknown }).__orientation = orientationService;
}
