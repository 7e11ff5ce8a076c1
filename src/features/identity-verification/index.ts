export { IdentityVerification } from './IdentityVerification';
export {
  IdentityVerificationProvider,
  useIdentityVerification,
} from './IdentityVerificationProvider';
