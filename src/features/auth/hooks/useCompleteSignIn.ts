import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLocalAuthentication } from '@/features/local-auth';
import { useModals } from '@/services/modals';

import { useAuth } from '../AuthProvider';
import { readSessionTokens, type SessionTokens } from '../utils/readSessionTokens';

/**
 * The end of a sign-in: with both tokens the device-lock invitation comes first when it is due,
 * then the session starts. An answer without both tokens shows the generic error and keeps the
 * screen as it is.
 */
export function useCompleteSignIn() {
  const { handleLogin } = useAuth();
  const { inviteToJoin } = useLocalAuthentication();
  const { genericErrorAlert } = useModals();
  const [pending, setPending] = useState<(SessionTokens & { email: string }) | null>(null);

  const complete = useCallback(
    (email: string, session: unknown, { invite = true }: { invite?: boolean } = {}) => {
      const tokens = readSessionTokens(session);
      if (!tokens) {
        genericErrorAlert.show();
        return false;
      }
      Keyboard.dismiss();
      if (invite && inviteToJoin) setPending({ email, ...tokens });
      else void handleLogin({ email, ...tokens });
      return true;
    },
    [genericErrorAlert, handleLogin, inviteToJoin],
  );

  const onInvitationCompleted = useCallback(() => {
    if (pending) void handleLogin(pending);
  }, [pending, handleLogin]);

  return { complete, showLocalAuthModal: pending !== null, onInvitationCompleted };
}
