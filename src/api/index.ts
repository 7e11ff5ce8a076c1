/** What features import from the API client. */
export * from '@/gql';
export {
  errorMatcher,
  getAllErrors,
  useErrorGuardian,
  useErrorHandler,
  UNAUTHORIZED_ERROR,
  type ErrorCodeMap,
  type ErrorHandler,
  type ErrorOptions,
  type GatheredError,
} from './errors';
export { GIVEN_ACCESS_TOKEN } from './client/links';
export { NETWORK_STATUS } from './networkStatus';
export { useLazyQuery, type LazyQueryOptions } from './useLazyQuery';
export { useMutation, type MutationOptions } from './useMutation';
export { useQuery, type QueryOptions } from './useQuery';
export { useSkipErrorHandlerOnRefetch } from './useSkipErrorHandlerOnRefetch';
export { useFailedLoad, useToldByView } from './useFailedLoad';
