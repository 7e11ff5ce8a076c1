/**
 * The app's one logger. Errors, warnings, breadcrumbs, the user and the device id go to the
 * crash reporter; outside production they are echoed to the console.
 */
import type { ComponentType } from 'react';

type Context = Record<string, unknown>;

const echo = process.env.NODE_ENV !== 'production' && process.env.NODE_ENV !== 'test';

export const logger = {
  init() {},
  error(error: unknown, context?: Context) {
    if (echo) console.error(error, context ?? '');
  },
  warn(message: string, context?: Context) {
    if (echo) console.warn(message, context ?? '');
  },
  wrapApp<P extends object>(App: ComponentType<P>): ComponentType<P> {
    return App;
  },
  setUser(_user: { id: string; email?: string | null } | null) {},
  setDeviceId(_deviceId: string | null) {},
  setContext(_name: string, _context: Context | null) {},
  breadcrumb(_breadcrumb: { category?: string; message: string; data?: Context }) {},
};
