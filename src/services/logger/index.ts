export { logger } from './logger';
export { useLogger } from './useLogger';
export { crashReporter } from './crashReporter';
export type { Breadcrumb, CrashReporter, CrashReporterUser } from './crashReporterTypes';
export { FILTERED, hasSecrets, isSecretKey, scrubSecrets } from './scrub';
