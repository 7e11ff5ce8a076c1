import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidStyles, withInfoPlist } from 'expo/config-plugins';
import { require as requireTs } from 'tsx/cjs/api';

import type * as ConfigurationModule from './src/env/configuration';
import type * as EnvironmentModule from './src/env/readEnvironment';

// The config loader only transpiles this file; the app's own modules go through tsx.
const { configuration }: typeof ConfigurationModule = requireTs(
  './src/env/configuration.ts',
  __filename,
);
const { readEnvironment }: typeof EnvironmentModule = requireTs(
  './src/env/readEnvironment.ts',
  __filename,
);

const environment = readEnvironment(process.env);

const PRIMARY_COLOR = '#460EDC';
const SPLASH = {
  image: './src/assets/app/splash.png',
  imageWidth: 250,
  resizeMode: 'contain' as const,
};
const SPLASH_BACKGROUND = '#F7F9FC';
const DARK_SPLASH_BACKGROUND = '#192038';

const PERMISSIONS = {
  photos:
    'Tavlo optionally requires access to your photo library to automatically track your transactions from your photos.',
  camera:
    'Tavlo optionally requires  access to your camera to automatically track your transactions from a picture.',
  microphone:
    'Tavlo optionally requires access to your microphone to automatically track your transactions with a voice note.',
  location: 'Tavlo optionally requires access to your location to include it in your transactions.',
  faceId: "Tavlo uses Face ID to protect your account's information.",
};

const variantSuffix = { development: '.dev', staging: '.staging', production: '' }[
  environment.variant
];

/**
 * Over-the-air updates replace the app's logic, so they stay off unless both an
 * update address and the certificate that signs updates are configured.
 */
function updatesConfig(): ExpoConfig['updates'] {
  const url = process.env.UPDATES_URL?.trim();
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim();
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    fallbackToCacheTimeout: 0,
    checkAutomatically: 'ON_LOAD',
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

const linkHosts = [environment.appLinkHost, ...environment.attributionLinkHosts].filter(
  (host): host is string => Boolean(host),
);

// One verified filter per host: Android joins every host and path of one filter, so the maker's
// "/app" prefix would hold for the other hosts too.
const androidIntentFilters = [
  ...(environment.makerLinkHost
    ? [{ scheme: 'https', host: environment.makerLinkHost, pathPrefix: '/app' }]
    : []),
  ...linkHosts.map((host) => ({ scheme: 'https', host })),
].map((data) => ({
  action: 'VIEW',
  autoVerify: true,
  data: [data],
  category: ['BROWSABLE', 'DEFAULT'],
}));

/**
 * The app's Android theme is light whatever the phone's dark mode, so the system's dialogs and
 * pickers over the app are light too; the launch theme alone follows the dark mode (its splash).
 */
const withLightAndroidTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (styles) => {
    styles.modResults.resources.style = styles.modResults.resources.style?.map((style) =>
      style.$.name === 'AppTheme'
        ? { ...style, $: { ...style.$, parent: 'Theme.AppCompat.Light.NoActionBar' } }
        : style,
    );
    return styles;
  });

/**
 * No background mode: the video plugin leaves an empty list of them behind when it takes its
 * own out, and the list goes with it. (This runs after every plugin of the list below.)
 */
const withoutEmptyBackgroundModes: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    if (Array.isArray(plist.modResults.UIBackgroundModes)) {
      if (!plist.modResults.UIBackgroundModes.length) delete plist.modResults.UIBackgroundModes;
    }
    return plist;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavlo',
  slug: 'tavlo',
  scheme: 'tavlo',
  version: configuration.version,
  // The screen may turn: the app locks portrait at start-up and only the recommendations' videos
  // turn to landscape (a portrait-only build would make that lock fail on iOS).
  orientation: 'default',
  userInterfaceStyle: 'light',
  primaryColor: PRIMARY_COLOR,
  icon: './src/assets/app/icon.png',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
  ios: {
    bundleIdentifier: `mx.tavlo.app${variantSuffix}`,
    buildNumber: String(configuration.versionNumber),
    supportsTablet: false,
    associatedDomains: [
      ...(environment.makerLinkHost ? [`applinks:${environment.makerLinkHost}`] : []),
      ...linkHosts.map((host) => `applinks:${host}`),
    ],
    entitlements: { 'aps-environment': 'production' },
    infoPlist: {
      NSPhotoLibraryUsageDescription: PERMISSIONS.photos,
      NSCameraUsageDescription: PERMISSIONS.camera,
      NSMicrophoneUsageDescription: PERMISSIONS.microphone,
      NSLocationWhenInUseUsageDescription: PERMISSIONS.location,
      CFBundleAllowMixedLocalizations: true,
    },
  },
  locales: { 'es-MX': './src/assets/app/locales/es-MX.json' },
  android: {
    package: `mx.tavlo.app${variantSuffix}`,
    versionCode: configuration.versionNumber,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      monochromeImage: './src/assets/app/monochrome-icon.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: ['android.permission.RECORD_AUDIO', 'android.permission.VIBRATE'],
    // (the template's optional overlay permission: nothing of the app draws over other apps)
    blockedPermissions: [
      'com.google.android.gms.permission.AD_ID',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: androidIntentFilters.length ? androidIntentFilters : undefined,
  },
  web: { favicon: './src/assets/app/favicon.png', bundler: 'metro', lang: 'es-MX' },
  plugins: [
    // The dark-mode splash is Android's only. On iOS the launch screen takes the app's interface
    // style, which is light, and the splash plugin's dark variant would set that style to follow
    // the phone (the system's alerts, keyboard and pickers dark over the light app): in dark mode
    // iOS shows the light splash.
    [
      'expo-splash-screen',
      {
        ...SPLASH,
        backgroundColor: SPLASH_BACKGROUND,
        android: {
          ...SPLASH,
          backgroundColor: SPLASH_BACKGROUND,
          dark: { ...SPLASH, backgroundColor: DARK_SPLASH_BACKGROUND },
        },
      },
    ],
    ['expo-build-properties', { android: { minSdkVersion: 28, targetSdkVersion: 36 } }],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSIONS.photos,
        cameraPermission: PERMISSIONS.camera,
        microphonePermission: PERMISSIONS.microphone,
      },
    ],
    // Voice notes are recorded and played in the foreground only.
    [
      'expo-audio',
      { microphonePermission: PERMISSIONS.microphone, enableBackgroundPlayback: false },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    'expo-image',
    'expo-secure-store',
    'expo-localization',
    ['expo-local-authentication', { faceIDPermission: PERMISSIONS.faceId }],
    ['expo-notifications', { defaultChannel: 'default' }],
    // Portrait from the first frame on iOS, before the start-up lock runs.
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    '@sentry/react-native',
  ],
  extra: {
    variant: environment.variant,
    pushProjectId: environment.pushProjectId,
    eas: environment.pushProjectId ? { projectId: environment.pushProjectId } : undefined,
  },
});

export default (context: ConfigContext): ExpoConfig =>
  withoutEmptyBackgroundModes(withLightAndroidTheme(appConfig(context)));
