/*
 * Builds in-memory doubles of the two analytics services: their setters and events append an
 * operation name and arguments to a calls array exposed on the returned object. Each created
 * service has its own array. Whoever clears it must empty it in place, because the recorder keeps
 * writing to that same array.
 */
import type {
  AttributionService,
  ProductAnalyticsInstance,
  ProductAnalyticsService,
} from './types';

export type ServiceCall = { operation: string; args: unknown[] };

/** The calls a stand-in keeps: the latest, so a long session in the web preview stays flat. */
export const RECORDED_CALLS_KEPT = 500;

function recordInto(calls: ServiceCall[], call: ServiceCall) {
  calls.push(call);
  // Trims in place from the front, so the oldest go first: at 501 entries one is removed.
  if (calls.length > RECORDED_CALLS_KEPT) calls.splice(0, calls.length - RECORDED_CALLS_KEPT);
}

/** Stand-ins that keep their latest calls, for the web preview, tests and builds without keys. */
export function createRecordingProductAnalytics(): ProductAnalyticsService & {
  calls: ServiceCall[];
} {
  const calls: ServiceCall[] = [];
  const record = (operation: string, args: unknown[]) => recordInto(calls, { operation, args });
  const instance: ProductAnalyticsInstance = {
    setOptOut: (...args) => record('setOptOut', args),
    track: (...args) => record('track', args),
    setUserId: async (...args) => record('setUserId', args),
    setUserProperties: (...args) => record('setUserProperties', args),
    reset: (...args) => record('reset', args),
  };
  return {
    calls,
    getInstance: async () => {
      // Recorded as well, so obtaining the instance takes up one of the kept entries.
      record('getInstance', []);
      return instance;
    },
  };
}

export function createRecordingAttribution(): AttributionService & { calls: ServiceCall[] } {
  const calls: ServiceCall[] = [];
  const record =
    (operation: string) =>
    (...args: unknown[]) =>
      recordInto(calls, { operation, args });
  return {
    calls,
    setUserId: record('setUserId'),
    setUserEmail: record('setUserEmail'),
    setUserPhone: record('setUserPhone'),
    resetUser: record('resetUser'),
    // The callback is never called, so the returned unsubscribe has nothing to undo.
    onAttribution: () => () => {},
    onDeepLink: () => () => {},
  };
}
