/**
 * The app's one logger: the console, and the crash reporter for errors, warnings, breadcrumbs,
 * the user and the device id. What it reports is scrubbed of secrets first.
 */
import type { ComponentType } from 'react';

import { crashReporter } from './crashReporter';
import type { Breadcrumb, CrashReporterUser } from './crashReporterTypes';
import { asRecord, reportScrubber, scrubSecrets } from './scrub';

type Context = Record<string, unknown>;

export const logger = {
  init() {
    crashReporter.init();
  },
  // The values of one call are one report: they share one bound of work.
  error(error: unknown, context?: Context) {
    const scrub = reportScrubber();
    const scrubbed = scrub(error);
    console.error(scrubbed);
    crashReporter.error(scrubbed, context ? asRecord(scrub(context)) : context);
  },
  warn(...values: unknown[]) {
    const scrubbed = values.map(reportScrubber());
    console.warn(...scrubbed);
    crashReporter.warning(...scrubbed);
  },
  log(...values: unknown[]) {
    console.log(...values.map(reportScrubber()));
  },
  wrapApp<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return crashReporter.wrapApp(component);
  },
  setUser(user: CrashReporterUser = {}) {
    crashReporter.setUser(user);
  },
  setDeviceId(id: string) {
    crashReporter.setDeviceId(id);
  },
  setContext(name: string, data: Context = {}) {
    crashReporter.setContext(name, scrubSecrets(data));
  },
  addBreadcrumb(breadcrumb: Breadcrumb = {}) {
    crashReporter.addBreadcrumb(scrubSecrets({ ...breadcrumb }));
  },
};
