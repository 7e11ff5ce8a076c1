import { createRecordingCrashReporter } from './crashReporterTypes';

/** The web preview records what it would report. */
export const crashReporter = createRecordingCrashReporter();
