/*
 * Picks the product-analytics service once, at import: Amplitude behind a small adapter when a key
 * is configured, a recorder otherwise. Callers await getInstance, which starts the SDK opted out,
 * so tracking begins only after setOptOut(false).
 */
import type * as AmplitudeModule from '@amplitude/analytics-react-native';

import { environment } from '@/services/environment';

import { createRecordingProductAnalytics } from './recordingServices';
import type { ProductAnalyticsInstance, ProductAnalyticsService } from './types';

function createAmplitude(apiKey: string): ProductAnalyticsService {
  // Loaded only when analytics is configured.
  const amplitude: typeof AmplitudeModule = require('@amplitude/analytics-react-native');
  let started: Promise<void> | null = null;
  const instance: ProductAnalyticsInstance = {
    setOptOut: (optOut) => amplitude.setOptOut(optOut),
    track: (name, properties) => {
      amplitude.track(name, properties);
    },
    setUserId: (id) => amplitude.setUserId(id),
    setUserProperties: (properties) => {
      const identify = new amplitude.Identify();
      Object.entries(properties).forEach(([key, value]) => {
        // Null and undefined are skipped, so an absent field leaves an earlier value alone, while
        // false, 0 and '' are still set.
        if (value !== undefined && value !== null) identify.set(key, value as string);
      });
      amplitude.identify(identify);
    },
    reset: () => amplitude.reset(),
  };
  return {
    getInstance: async () => {
      // The promise is stored before it is awaited, so overlapping calls share one init.
      started ??= amplitude.init(apiKey, undefined, { optOut: true }).promise;
      await started;
      return instance;
    },
  };
}

/** Product analytics when a key is configured; otherwise a recording stand-in. */
export const productAnalytics: ProductAnalyticsService = environment.analyticsKey
  ? createAmplitude(environment.analyticsKey)
  : createRecordingProductAnalytics();
