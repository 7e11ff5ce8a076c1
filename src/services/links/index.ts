export { parseAddress, safeDecode, type ParsedAddress } from './addresses';
export { APP_SCHEME, getAppLinks, isAppLink } from './getAppLinks';
export {
  fetchAddressOf,
  isAllowedFetchURL,
  isAllowedHttpsURL,
  isAllowedURL,
  MAX_URL_LENGTH,
  schemeOf,
} from './allowedURL';
export { mayShowPicture, openURL, resolveURL, rewriteAppLink } from './openURL';
export { readReferralToken } from './referralToken';
