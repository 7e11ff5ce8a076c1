import { lazyScreen } from '@/ui/root';

export {
  LocalAuthenticationProvider,
  useLocalAuthentication,
  type LocalAuthenticationValue,
} from './LocalAuthenticationProvider';
export { Shield } from './components/Shield';

// Offered at the end of a sign-in only, so it loads with the screen that shows it.
export const InvitationModal = lazyScreen(
  () =>
    import('./components/InvitationModal').then(({ InvitationModal: Modal }) => ({
      default: Modal,
    })),
  null,
);
