import type {
  AttributionService,
  EventData,
  ProductAnalyticsInstance,
  ProductAnalyticsService,
  Tracker,
} from './types';

export const SCREEN_VIEW = 'screen_view';

/** Event names for product analytics: ASCII letters and digits only. */
export const formatName = (name: string | null | undefined) =>
  (name ?? '').replace(/[^A-Za-z0-9]/g, '');

/** One level of keys: nested members under "parent.child", array items under their index. */
export function flatten(data: unknown, prefix = '', into: Record<string, unknown> = {}) {
  if (data && typeof data === 'object' && !(data instanceof Date)) {
    Object.entries(data as Record<string, unknown>).forEach(([key, value]) => {
      const path = prefix ? `${prefix}.${key}` : key;
      if (value && typeof value === 'object' && !(value instanceof Date))
        flatten(value, path, into);
      else into[path] = value;
    });
  }
  return into;
}

/** The phone as the attribution service takes it: digits only. */
export const formatPhone = (phone: string) => phone.replace(/\D/g, '');

/** Product analytics: events and screens once started; the user id first, then its properties. */
export function createProductAnalyticsTracker(service: ProductAnalyticsService): Tracker {
  let instance: ProductAnalyticsInstance | null = null;
  return {
    init: async () => {
      const obtained = await service.getInstance();
      obtained.setOptOut(false);
      instance = obtained;
    },
    logEvent: (name, data: EventData) => {
      instance?.track(formatName(name), flatten(data));
    },
    setCurrentScreen: (screen) => {
      instance?.track(SCREEN_VIEW, { screen_name: screen.name, screen_class: screen.name });
    },
    setUserProperties: async ({ id, ...others }) => {
      const current = instance;
      if (!current) return;
      if (id) await current.setUserId(id);
      current.setUserProperties(flatten(others));
    },
    resetUser: () => {
      instance?.reset();
    },
  };
}

/** Attribution hears only who the user is: id, e-mail and phone digits. */
export function createAttributionTracker(service: AttributionService): Tracker {
  return {
    init: () => undefined,
    logEvent: () => undefined,
    setCurrentScreen: () => undefined,
    setUserProperties: ({ id, email, phone }) => {
      if (id) service.setUserId(id);
      if (email) service.setUserEmail(email);
      if (phone) service.setUserPhone(formatPhone(phone));
    },
    resetUser: () => service.resetUser(),
  };
}
