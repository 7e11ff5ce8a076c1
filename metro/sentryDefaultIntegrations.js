/**
 * Phone bundles: the list of Sentry's default integrations
 * (@sentry/react-native/dist/js/integrations/default.js) as the crash reporter starts the SDK
 * (src/services/logger/crashReporter.ts): errors, warnings, the user, tags, contexts and
 * breadcrumbs, with no tracing, profiling, session replay, logs, screenshots, view hierarchy,
 * failed-request capture or Spotlight. The SDK's own list imports every integration it has
 * (through its integrations' index, which also loads those the SDK never adds by default) so
 * that one of those options can switch it on; this builds the same list for the options the app
 * passes, from the integrations' own modules, and the others stay out of the bundles. Asking for
 * one of the left-out features fails at start-up with the option's name, so it cannot go missing
 * unnoticed. metro/redirects.test.ts checks it against the SDK's own list.
 */
import {
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
} from '@sentry/react';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { createNativeFramesIntegrations } from '@sentry/react-native/dist/js/tracing/integrations/nativeFrames';

/** The options that would add an integration this list leaves out, and what each switches on. */
const LEFT_OUT = [
  ['tracesSampleRate', (options) => typeof options.tracesSampleRate === 'number'],
  ['tracesSampler', (options) => typeof options.tracesSampler === 'function'],
  ['profilesSampleRate', (options) => typeof options.profilesSampleRate === 'number'],
  ['replaysSessionSampleRate', (options) => replayRate(options, 'replaysSessionSampleRate')],
  ['replaysOnErrorSampleRate', (options) => replayRate(options, 'replaysOnErrorSampleRate')],
  ['enableLogs', (options) => Boolean(options.enableLogs)],
  ['attachScreenshot', (options) => Boolean(options.attachScreenshot)],
  ['attachViewHierarchy', (options) => Boolean(options.attachViewHierarchy)],
  ['enableCaptureFailedRequests', (options) => Boolean(options.enableCaptureFailedRequests)],
  ['spotlight', (options) => Boolean(options.spotlight)],
];

function replayRate(options, name) {
  return typeof options[name] === 'number' || typeof options._experiments?.[name] === 'number';
}

export function getDefaultIntegrations(options) {
  const asked = LEFT_OUT.filter(([, isOn]) => isOn(options)).map(([name]) => name);
  if (asked.length > 0) {
    throw new Error(
      `Sentry's ${asked.join(', ')} is not in the phone bundles: see metro.config.js.`,
    );
  }
  const integrations = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
  ];
  if (options.enableNative) {
    integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  }
  // With tracing off this turns the native frames tracking off and adds nothing.
  const nativeFrames = createNativeFramesIntegrations(false);
  if (nativeFrames) integrations.push(nativeFrames);
  integrations.push(expoContextIntegration());
  if (__DEV__) {
    // Development builds only: a release build drops this branch, and the module with it.
    const {
      debugSymbolicatorIntegration,
    } = require('@sentry/react-native/dist/js/integrations/debugsymbolicator');
    integrations.push(debugSymbolicatorIntegration());
  }
  integrations.push(primitiveTagIntegration());
  return integrations;
}
