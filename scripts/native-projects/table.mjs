// What the native projects must declare: the link hosts and their paths, every permission a
// build asks for with the package that asks for it and why it stays or goes, the texts the
// system shows when it asks, the interface style, the splash colours and the URL scheme.

export const SCHEME = 'tavlo';

/** The maker's host opens the app only under this path; the other hosts for any path. */
export const MAKER_PATH_PREFIX = '/app';

/** Stand-ins for the four link hosts, used when the build's own are not set. */
export const STAND_IN_LINK_HOSTS = {
  EXPO_PUBLIC_MAKER_LINK_HOST: 'maker.tavlo.test',
  EXPO_PUBLIC_APP_LINK_HOST: 'links.tavlo.test',
  EXPO_PUBLIC_ATTRIBUTION_LINK_HOSTS: 'tavlo-one.attribution.test,tavlo-two.attribution.test',
};

export const SPLASH_COLORS = { light: '#F7F9FC', dark: '#192038' };

/**
 * Android permissions of the merged manifest (the app's manifest with the manifests of the
 * libraries it links). `required`: must be there; `blocked`: the app's manifest must remove it
 * from every library; `removed`: must not be there; `kept`: may be there.
 */
export const ANDROID_PERMISSIONS = {
  'android.permission.RECORD_AUDIO': {
    status: 'required',
    packages: 'expo-audio',
    why: 'voice notes of the cashflow records',
  },
  'android.permission.VIBRATE': {
    status: 'required',
    packages: 'expo-haptics, the template',
    why: 'haptic feedback',
  },
  'com.google.android.gms.permission.AD_ID': {
    status: 'blocked',
    packages: 'react-native-appsflyer',
    why: 'the advertising identifier is never read',
  },
  'android.permission.INTERNET': {
    status: 'kept',
    packages: 'the template, expo-file-system, expo-image, expo-video, @sentry/react-native',
    why: 'every request to the API and the outside services',
  },
  'android.permission.ACCESS_NETWORK_STATE': {
    status: 'kept',
    packages: '@sentry/react-native, @amplitude/analytics-react-native, expo-image, expo-updates',
    why: 'the libraries hold their sending while offline',
  },
  'android.permission.ACCESS_WIFI_STATE': {
    status: 'kept',
    packages: '@react-native-community/netinfo (the chat kit)',
    why: "the advisor chat's connection state",
  },
  'android.permission.CAMERA': {
    status: 'kept',
    packages: 'expo-image-picker',
    why: 'a picture of a receipt for a cashflow record',
  },
  'android.permission.READ_EXTERNAL_STORAGE': {
    status: 'kept',
    packages: 'expo-image-picker, expo-file-system, expo-image, the template (up to API 32)',
    why: "the photo library on Android 9 to 12, which the image picker's permission asks for",
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    status: 'kept',
    packages: 'expo-image-picker, expo-file-system, the template (up to API 32)',
    why: 'asked together with the photo library by the image picker on Android 9 to 12',
  },
  'android.permission.MODIFY_AUDIO_SETTINGS': {
    status: 'kept',
    packages: 'expo-audio',
    why: 'the audio mode of voice recording',
  },
  'android.permission.USE_BIOMETRIC': {
    status: 'kept',
    packages: 'expo-local-authentication',
    why: 'the device lock',
  },
  'android.permission.USE_FINGERPRINT': {
    status: 'kept',
    packages: 'expo-local-authentication',
    why: 'the device lock on phones that predate the biometric prompt',
  },
  'android.permission.RECEIVE_BOOT_COMPLETED': {
    status: 'kept',
    packages: 'expo-notifications',
    why: 'the daily and monthly reminders are scheduled again after a restart',
  },
  'android.permission.POST_NOTIFICATIONS': {
    status: 'kept',
    packages: 'expo-notifications',
    why: 'push notifications and reminders on Android 13 and later',
  },
  'android.permission.SYSTEM_ALERT_WINDOW': {
    status: 'removed',
    packages: 'the template (an optional permission)',
    why: 'nothing of the app draws over other apps',
  },
  'android.permission.FOREGROUND_SERVICE': {
    status: 'removed',
    packages: "expo-audio's background playback",
    why: 'no playback in the background',
  },
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': {
    status: 'removed',
    packages: "expo-audio's background playback",
    why: 'no playback in the background',
  },
};

/** iOS usage descriptions of Info.plist, each with the English text the system shows. */
export const IOS_USAGE_DESCRIPTIONS = {
  NSPhotoLibraryUsageDescription: {
    packages: 'expo-image-picker',
    text: 'Tavlo optionally requires access to your photo library to automatically track your transactions from your photos.',
  },
  NSCameraUsageDescription: {
    packages: 'expo-image-picker',
    text: 'Tavlo optionally requires  access to your camera to automatically track your transactions from a picture.',
  },
  NSMicrophoneUsageDescription: {
    packages: 'expo-image-picker, expo-audio',
    text: 'Tavlo optionally requires access to your microphone to automatically track your transactions with a voice note.',
  },
  NSLocationWhenInUseUsageDescription: {
    packages: 'the app configuration (no screen asks for it)',
    text: 'Tavlo optionally requires access to your location to include it in your transactions.',
  },
  NSFaceIDUsageDescription: {
    packages: 'expo-local-authentication (the device lock)',
    text: "Tavlo uses Face ID to protect your account's information.",
  },
};

/** The locales whose usage descriptions must be their own. */
export const IOS_LOCALES = ['es-MX'];
