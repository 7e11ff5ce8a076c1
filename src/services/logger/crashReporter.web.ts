import { environment } from '@/env';

import { createRecordingCrashReporter } from './crashReporterTypes';

/**
 * The web preview records what it would report. Outside production builds a browser journey
 * reads the record as `window.__crashReports`.
 */
export const crashReporter = createRecordingCrashReporter();

if (environment.variant !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __crashReports?: unknown }).__crashReports = crashReporter;
}
