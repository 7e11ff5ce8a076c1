export { parseAddress, safeDecode, type ParsedAddress } from './addresses';
export { APP_SCHEME, getAppLinks, isAppLink } from './getAppLinks';
export { isTrustedAddress, openURL, resolveURL, rewriteAppLink } from './openURL';
export {
  APP_LINKING_CONFIG,
  getActionFromState,
  getStateFromPath,
  type PathEntry,
  type PathTable,
} from './linkingConfig';
export { parseMonthsBack, parseText } from './parsers';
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
