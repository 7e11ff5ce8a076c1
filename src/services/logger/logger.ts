/**
 * The app's one logger: the console, and the crash reporter for errors, warnings, breadcrumbs,
 * the user and the device id. What it reports is scrubbed of secrets first.
 */
import type { ComponentType } from 'react';

import { crashReporter } from './crashReporter';
import type { Breadcrumb, CrashReporterUser } from './crashReporterTypes';
import { scrubSecrets } from './scrub';

type Context = Record<string, unknown>;

export const logger = {
  init() {
    crashReporter.init();
  },
  error(error: unknown, context?: Context) {
    const scrubbed = scrubSecrets(error);
    console.error(scrubbed);
    crashReporter.error(scrubbed, context ? scrubSecrets(context) : context);
  },
  warn(...values: unknown[]) {
    const scrubbed = values.map((value) => scrubSecrets(value));
    console.warn(...scrubbed);
    crashReporter.warning(...scrubbed);
  },
  log(...values: unknown[]) {
    console.log(...values.map((value) => scrubSecrets(value)));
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
