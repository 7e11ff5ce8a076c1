import type { ComponentType } from 'react';

export type CrashReporterUser = { id?: string | null; email?: string | null };
export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

/** The crash reporter's operations; the logger is its only caller. */
export type CrashReporter = {
  init(): void;
  error(error: unknown, context?: Record<string, unknown>): void;
  warning(...values: unknown[]): void;
  wrapApp<P extends object>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashReporterUser): void;
  setDeviceId(id: string): void;
  setContext(name: string, data: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
};

export type RecordedCall = { operation: keyof CrashReporter; args: unknown[] };

/**
 * A stand-in that keeps its latest 500 calls, for the web preview, tests and builds without a
 * reporter: a long session's breadcrumbs must not pile up.
 */
export function createRecordingCrashReporter(): CrashReporter & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  // One call in, at most one out: the oldest.
  const keep = (call: RecordedCall) => {
    if (calls.push(call) > 500) calls.shift();
  };
  const record =
    (operation: keyof CrashReporter) =>
    (...args: unknown[]) =>
      keep({ operation, args });
  return {
    calls,
    init: record('init'),
    error: record('error'),
    warning: record('warning'),
    wrapApp: (component) => {
      keep({ operation: 'wrapApp', args: [component] });
      return component;
    },
    setUser: record('setUser'),
    setDeviceId: record('setDeviceId'),
    setContext: record('setContext'),
    addBreadcrumb: record('addBreadcrumb'),
  };
}
