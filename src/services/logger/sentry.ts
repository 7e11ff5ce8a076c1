// The calls the crash reporter makes into Sentry's SDK, by name: the reporter loads this module
// (not the SDK's index), so the bundles keep only the parts of the SDK these reach.
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  init,
  setContext,
  setTag,
  setUser,
  wrap,
} from '@sentry/react-native';
