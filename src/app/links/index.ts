export {
  APP_LINK_PARAMS,
  APP_LINKING_CONFIG,
  getActionFromState,
  getAppStateFromPath,
  getStateFromPath,
  type PathEntry,
  type PathTable,
} from './linkingConfig';
export { MAX_LINK_TEXT, MAX_MONTHS_BACK, parseMonthsBack, parseText } from './parsers';
export {
  deepLinkAddress,
  useDeepLinking,
  type DeepLinkOptions,
  type LinkSource,
} from './useDeepLinking';
export { useEnabled } from './useEnabled';
export {
  UniversalLinksProvider,
  useReferralTokenWriter,
  useUniversalLinks,
  type AppLinking,
  type UniversalLinks,
} from './UniversalLinksProvider';
