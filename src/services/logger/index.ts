export { logger } from './logger';
export { useLogger } from './useLogger';
export { crashReporter } from './crashReporter';
export type { Breadcrumb, CrashReporter, CrashReporterUser } from './crashReporterTypes';
export { CUT, FILTERED, hasSecrets, isSecretKey, reportScrubber, scrubSecrets } from './scrub';
