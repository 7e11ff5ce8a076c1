export {
  LocalAuthenticationProvider,
  useLocalAuthentication,
  type LocalAuthenticationValue,
} from './LocalAuthenticationProvider';
export { InvitationModal } from './components/InvitationModal';
export { Shield } from './components/Shield';
