export { useCloseWithWarning } from './useCloseWithWarning';
export { useGoToWebsite } from './useGoToWebsite';
export { usePhoneVerification } from './usePhoneVerification';
export { useCloseGuard } from './useCloseGuard';
