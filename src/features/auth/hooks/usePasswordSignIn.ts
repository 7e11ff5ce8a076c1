import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackNavigate } from '@/services/navigation';
import type { RouteRecord } from '@/services/routes';

import { useCompleteSignIn } from './useCompleteSignIn';
import { usePasswordScreen } from './usePasswordScreen';
import { useSingleFlight } from '@/utils';

type Params = { email?: string; tokenId?: string };

export type SendPassword = (args: {
  tokenId: string;
  password: string;
  email: string;
  complete: ReturnType<typeof useCompleteSignIn>['complete'];
}) => Promise<unknown>;

/**
 * The new-password screens that end in a session: the verified token and e-mail of the route,
 * the password screen's form and check, and one request at a time once both accept it.
 */
export function usePasswordSignIn({
  confirmPassword,
  loading,
  send,
  fallbackRoute,
}: {
  confirmPassword: boolean;
  loading: boolean;
  send: SendPassword;
  /** Where a screen reached without its token goes when there is nothing to go back to. */
  fallbackRoute: RouteRecord;
}) {
  const { email, tokenId } = (useRoute().params ?? {}) as Params;
  const navigateBack = useBackNavigate({ defaultRoute: fallbackRoute });
  const { complete, showLocalAuthModal, onInvitationCompleted } = useCompleteSignIn();

  const sendOnce = useSingleFlight(
    useCallback(
      (password: string) =>
        send({ tokenId: tokenId ?? '', password, email: email ?? '', complete }),
      [send, tokenId, email, complete],
    ),
  );
  const onSetPassword = useCallback(
    ({ password }: { password: string }) => void sendOnce(password),
    [sendOnce],
  );
  const screen = usePasswordScreen({
    email,
    tokenId,
    navigateBack,
    onSetPassword,
    confirmPassword,
  });

  return {
    ...screen,
    onSubmit: screen.form.handleSubmit(screen.submitPassword),
    // A press waiting for the password check shows the button's progress too.
    loading: loading || screen.checking,
    showLocalAuthModal,
    onInvitationCompleted,
  };
}

export type PasswordSignIn = ReturnType<typeof usePasswordSignIn>;
