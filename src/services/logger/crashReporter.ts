import type * as SentryModule from '@sentry/react-native';

import { environment } from '@/services/environment';

import { createRecordingCrashReporter, type CrashReporter } from './crashReporterTypes';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';
import type * as SentryCalls from './sentry';

type SentryOptions = NonNullable<Parameters<typeof SentryModule.init>[0]>;

/**
 * How the reporter starts. Everything it sends, its own breadcrumbs (console calls, requests,
 * touches) included, passes the scrubber first.
 */
export const crashReporterOptions = (dsn: string): SentryOptions => ({
  dsn,
  environment: environment.variant,
  sendDefaultPii: false,
  beforeSend: (event) => scrubEvent(event),
  beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
});

/** The device's crash reporter; `overrides` lets a test give it a transport of its own. */
export function createSentryReporter(
  dsn: string,
  overrides: Partial<SentryOptions> = {},
): CrashReporter {
  // Loaded only when a reporter is configured, so builds without one never start it.
  const Sentry: typeof SentryCalls = require('./sentry');
  return {
    init: () => {
      Sentry.init({ ...crashReporterOptions(dsn), ...overrides });
    },
    error: (error, context) => {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    },
    warning: (...values) => {
      Sentry.captureMessage(values.map(describe).join(' '), 'warning');
    },
    wrapApp: (component) => Sentry.wrap(component as never) as typeof component,
    setUser: (user) => {
      // An empty user forgets the last one.
      Sentry.setUser(
        user.id || user.email ? { id: user.id ?? undefined, email: user.email ?? undefined } : null,
      );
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
    return String(value);
  }
};

/** Crash reporting on the device when a reporter is configured; otherwise a recording stand-in. */
export const crashReporter: CrashReporter = environment.crashReporterDsn
  ? createSentryReporter(environment.crashReporterDsn)
  : createRecordingCrashReporter();
