import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useForm } from '@/ui';

import { useCompleteSignIn } from './useCompleteSignIn';
import { useGuestNavigation } from './useGuestNavigation';
import { useNewPassword, type NewPasswordMessages } from './useNewPassword';
import { useSingleFlight } from './useSingleFlight';

const MESSAGES: NewPasswordMessages = {
  missing: 'setPassword.errors.noValue',
  missingConfirmation: 'setPassword.errors.noConfirmation',
  noMatch: 'setPassword.errors.noMatch',
};

type Params = { email?: string; tokenId?: string };

export type SendPassword = (args: {
  tokenId: string;
  password: string;
  email: string;
  complete: ReturnType<typeof useCompleteSignIn>['complete'];
}) => Promise<unknown>;

/**
 * The new-password screens that end in a session: the verified token and e-mail of the route,
 * the form with the server's check, and one request at a time once both accept the password.
 * A screen reached without its token and e-mail goes back at once.
 */
export function usePasswordSignIn({
  confirmPassword,
  loading,
  send,
}: {
  confirmPassword: boolean;
  loading: boolean;
  send: SendPassword;
}) {
  const navigation = useGuestNavigation();
  const { email, tokenId } = (useRoute().params ?? {}) as Params;
  const { complete, showLocalAuthModal, onInvitationCompleted } = useCompleteSignIn();
  const { password, confirmation, format } = useNewPassword({
    email: email ?? '',
    confirmPassword,
    messages: MESSAGES,
  });
  const form = useForm({ password, passwordConfirmation: confirmation });

  const arrivedIncomplete = useRef(!email || !tokenId);
  useEffect(() => {
    if (arrivedIncomplete.current) navigation.goBack();
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendOnce = useSingleFlight(
    useCallback(
      (text: string, token: string) =>
        send({ tokenId: token, password: text, email: email ?? '', complete }),
      [send, email, complete],
    ),
  );
  const onSubmit = form.handleSubmit((values) => {
    if (form.hasErrors || !format.isValid || !tokenId) return;
    void sendOnce(values.password, tokenId);
  });

  return {
    form,
    password,
    confirmation,
    format,
    onSubmit,
    loading,
    showLocalAuthModal,
    onInvitationCompleted,
  };
}

export type PasswordSignIn = ReturnType<typeof usePasswordSignIn>;
