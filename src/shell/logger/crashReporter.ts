/*
 * Picks the app's crash reporter once, when the module loads: a wrapper around Sentry if a DSN is
 * configured, or else one that records its calls. Both have the `CrashReporter` shape, so callers
 * need not know which they hold.
 */
import type * as SentryModule from '@sentry/react-native';

import { environment } from '@/shell/environment';

import { createRecordingCrashReporter, type CrashReporter } from './crashReporterTypes';

function createSentryReporter(dsn: string): CrashReporter {
  // Loaded only when a reporter is configured, so builds without one never start it.
  const Sentry: typeof SentryModule = require('@sentry/react-native');
  return {
    // Creating the reporter does not start Sentry; reporting begins when the caller runs this.
    init: () => {
      Sentry.init({ dsn, environment: environment.variant, sendDefaultPii: false });
    },
    error: (error, context) => {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    },
    warning: (...values) => {
      // Values are joined into one message, so "[REFRESH_TOKEN_ERROR]" and 401 become
      // "[REFRESH_TOKEN_ERROR] 401".
      Sentry.captureMessage(values.map(describe).join(' '), 'warning');
    },
    wrapApp: (component) => Sentry.wrap(component as never) as typeof component,
    setUser: (user) => {
      // Null fields become undefined, which Sentry's user type accepts.
      Sentry.setUser({ id: user.id ?? undefined, email: user.email ?? undefined });
    },
    setDeviceId: (id) => {
      Sentry.setTag('deviceId', id);
    },
    setContext: (name, data) => {
      Sentry.setContext(name, data);
    },
    addBreadcrumb: (breadcrumb) => {
      Sentry.addBreadcrumb(breadcrumb);
    },
  };
}

const describe = (value: unknown) => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // `JSON.stringify` throws on circular structures and BigInt values; a warning must not fail
    // because of what it describes.
    return String(value);
  }
};

/** Crash reporting on the device when a reporter is configured; otherwise a recording stand-in. */
export const crashReporter: CrashReporter = environment.crashReporterDsn
  ? createSentryReporter(environment.crashReporterDsn)
  : createRecordingCrashReporter();
