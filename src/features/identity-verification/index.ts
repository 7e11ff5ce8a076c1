export { IdentityVerification } from './Navigation';
