export {
  errorMatcher,
  DEFAULT_KEY,
  type ErrorCodeMap,
  type ErrorHandlerFunction,
} from './errorMatcher';
export { getAllErrors, isConnectionFailure, type GatheredError } from './getAllErrors';
export { useErrorGuardian } from './useErrorGuardian';
export {
  useErrorHandler,
  UNAUTHORIZED_ERROR,
  type ErrorHandler,
  type ErrorOptions,
} from './useErrorHandler';
export { LogoutProvider, useLogoutOnExpiry } from './LogoutContext';
