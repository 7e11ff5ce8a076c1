import type AppsFlyerModule from 'react-native-appsflyer';

import { environment } from '@/services/environment';

import { createRecordingAttribution } from './recordingServices';
import type { AttributionService } from './types';

/**
 * The SDK's code for e-mails it hashes with SHA-256 before they leave the device. (Its typed
 * enum gives SHA256 as 1, which both native sides read as "none".)
 */
export const EMAIL_SHA256 = 3;

export function createAppsFlyer(devKey: string, appId: string | null): AttributionService {
  // Loaded only when attribution is configured.
  const appsFlyer: typeof AppsFlyerModule = require('react-native-appsflyer').default;
  let deepLinkUnsubscribe: (() => void) | null = null;
  appsFlyer
    .initSdk({
      devKey,
      ...(appId ? { appId } : {}),
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    })
    .catch(() => {
      // Attribution is optional; the app runs without it.
    });
  return {
    setUserId: (id) => appsFlyer.setCustomerUserId(id),
    setUserEmail: (email) =>
      appsFlyer.setUserEmails(
        { emails: [email], emailsCryptType: EMAIL_SHA256 },
        () => undefined,
        () => undefined,
      ),
    // The SDK has no phone setter of its own on both platforms: it travels as user data.
    setUserPhone: (phone) => appsFlyer.setAdditionalData({ phone }),
    resetUser: () => {
      appsFlyer.setCustomerUserId('');
      appsFlyer.setUserEmails(
        { emails: [], emailsCryptType: EMAIL_SHA256 },
        () => undefined,
        () => undefined,
      );
      appsFlyer.setAdditionalData({});
    },
    onAttribution: (callback) =>
      appsFlyer.onInstallConversionData((result) =>
        callback((result?.data ?? {}) as Record<string, unknown>),
      ),
    onDeepLink: (callback) => {
      deepLinkUnsubscribe?.();
      deepLinkUnsubscribe = appsFlyer.onDeepLink((result) =>
        callback((result?.data ?? {}) as Record<string, unknown>),
      );
      return () => {
        deepLinkUnsubscribe?.();
        deepLinkUnsubscribe = null;
      };
    },
  };
}

/** Attribution when a key is configured; otherwise a recording stand-in. */
export const attribution: AttributionService = environment.attributionKey
  ? createAppsFlyer(environment.attributionKey, environment.attributionAppId)
  : createRecordingAttribution();
