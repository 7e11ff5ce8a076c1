export { parseAddress, safeDecode, type ParsedAddress } from './addresses';
export { APP_SCHEME, getAppLinks, isAppLink } from './getAppLinks';
export { isAllowedURL, MAX_URL_LENGTH, schemeOf } from './allowedURL';
export { openURL, resolveURL, rewriteAppLink } from './openURL';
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
export { readReferralToken } from './referralToken';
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
