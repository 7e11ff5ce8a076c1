/**
 * Phone bundles: the two calls Sentry's root-wrapper profiler
 * (@sentry/react-native/dist/js/tracing/reactnativeprofiler.js) makes into the app-start
 * measure (tracing/integrations/appStart.js): the root's creation time and the first mount's
 * end data, with the native frames at that moment. Only the app-start integration reads them,
 * to add an app-start span to a traced transaction, and that integration is added only with
 * tracing on, which the crash reporter never turns on (metro/sentryDefaultIntegrations.js
 * refuses it): on phones the two record nothing, and the measure's code stays out.
 */
export function _setRootComponentCreationTimestampMs() {}

export async function _captureAppStart() {}
