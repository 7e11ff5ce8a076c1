export {
  LocalAuthenticationProvider,
  useLocalAuthentication,
  type LocalAuthenticationValue,
} from './LocalAuthenticationProvider';
export { Icon } from './components/Icon';
export { InvitationModal } from './components/InvitationModal';
export { Shield } from './components/Shield';
export {
  canRequestAgain,
  getIOSType,
  INVITATION_PERIOD,
  resolveEnrollment,
  resolveType,
} from './utils/enrollment';
export { useInvitation } from './utils/useInvitation';
