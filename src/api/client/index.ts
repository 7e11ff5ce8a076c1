export { buildClient, type BuildClientOptions } from './buildClient';
export { cache, possibleTypes, typePolicies } from './cache';
export {
  buildVersionKeeper,
  errorsHandlerLink,
  GIVEN_ACCESS_TOKEN,
  graphqlLink,
  patchZipcode,
  restLink,
  retryLink,
  setAuthorizationLink,
  setClientInfoLink,
  setDeviceId,
  ZIPCODE_FIELDS,
} from './links';
export {
  beginRenewal,
  getCurrentSession,
  renewalInFlight,
  sentInEndedSession,
  startSession,
} from './sessionTracking';
