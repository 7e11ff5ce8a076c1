/**
 * Phone bundles: what Sentry's client (@sentry/react-native/dist/js/client.js) takes from the
 * mobile session replay's module: the integration's name, under which it looks the replay's
 * options up when it starts the native SDK. Replay is added only with a replay sample rate,
 * which the crash reporter never sets (metro/sentryDefaultIntegrations.js refuses one): the
 * client gets the same name, and the replay's code stays out. metro/redirects.test.ts holds the
 * name to the module's.
 */
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
