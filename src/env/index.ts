/**
 * The build's settings: the validated `EXPO_PUBLIC_*` variables and the values built into the
 * app. Nothing here touches the platform, so every layer may read it.
 */
import { configuration } from './configuration';
import { readEnvironment } from './readEnvironment';

export type { Environment, BuildVariant } from './readEnvironment';
export { configuration } from './configuration';

// Each variable is named in full so the bundler can inline it.
export const environment = readEnvironment({
  EXPO_PUBLIC_APP_VARIANT: process.env.EXPO_PUBLIC_APP_VARIANT,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_ZIPCODE_URL: process.env.EXPO_PUBLIC_ZIPCODE_URL,
  EXPO_PUBLIC_HELP_CONTENT_URL: process.env.EXPO_PUBLIC_HELP_CONTENT_URL,
  EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  EXPO_PUBLIC_CHAT_API_KEY: process.env.EXPO_PUBLIC_CHAT_API_KEY,
  EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_ANALYTICS_KEY: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  EXPO_PUBLIC_ATTRIBUTION_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_KEY,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_MAKER_LINK_HOST: process.env.EXPO_PUBLIC_MAKER_LINK_HOST,
  EXPO_PUBLIC_APP_LINK_HOST: process.env.EXPO_PUBLIC_APP_LINK_HOST,
  EXPO_PUBLIC_ATTRIBUTION_LINK_HOSTS: process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_HOSTS,
});

export const getApiHost = () => environment.apiHost;
export const getZipcodeHost = () => environment.zipcodeHost;
export const getHelpContentHost = () => environment.helpContentHost;
export const isProductionEnv = () => environment.variant === 'production';
export const getVersion = () => configuration.version;
export const getDefaultPhoneCode = () => configuration.defaultPhoneCode;
export const getAgeInterval = () => ({ min: configuration.minAge, max: configuration.maxAge });

/** The chat service's key and base address; none without a key. */
export const getChatServiceConfig = (): { apiKey: string; baseUrl: string } | undefined =>
  environment.chatApiKey
    ? { apiKey: environment.chatApiKey, baseUrl: environment.chatHost }
    : undefined;
