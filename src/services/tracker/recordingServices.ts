import type {
  AttributionService,
  ProductAnalyticsInstance,
  ProductAnalyticsService,
} from './types';

export type ServiceCall = { operation: string; args: unknown[] };

/** Stand-ins that keep every call, for the web preview, tests and builds without keys. */
export function createRecordingProductAnalytics(): ProductAnalyticsService & {
  calls: ServiceCall[];
} {
  const calls: ServiceCall[] = [];
  const instance: ProductAnalyticsInstance = {
    setOptOut: (...args) => void calls.push({ operation: 'setOptOut', args }),
    track: (...args) => void calls.push({ operation: 'track', args }),
    setUserId: async (...args) => void calls.push({ operation: 'setUserId', args }),
    setUserProperties: (...args) => void calls.push({ operation: 'setUserProperties', args }),
    reset: (...args) => void calls.push({ operation: 'reset', args }),
  };
  return {
    calls,
    getInstance: async () => {
      calls.push({ operation: 'getInstance', args: [] });
      return instance;
    },
  };
}

export function createRecordingAttribution(): AttributionService & { calls: ServiceCall[] } {
  const calls: ServiceCall[] = [];
  const record =
    (operation: string) =>
    (...args: unknown[]) =>
      void calls.push({ operation, args });
  return {
    calls,
    setUserId: record('setUserId'),
    setUserEmail: record('setUserEmail'),
    setUserPhone: record('setUserPhone'),
    resetUser: record('resetUser'),
    onAttribution: () => () => {},
    onDeepLink: () => () => {},
  };
}
