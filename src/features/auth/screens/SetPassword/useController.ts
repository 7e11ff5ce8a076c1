import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useSettings } from '@/shell/settings';
import { tracker } from '@/shell/tracker';

import { NO_CACHE } from '../../api/fetchPolicy';
import { useSignUpMutation } from '../../api/session';
import { useCompleteSignIn } from '../../hooks/useCompleteSignIn';
import { useGuestNavigation } from '../../hooks/useGuestNavigation';
import { usePasswordScreen } from '../../hooks/usePasswordScreen';

type Params = { email?: string; tokenId?: string };

/** The last step of sign-up: the account is created with the verified token and the new password. */
export function useController({ confirmPassword = false }: { confirmPassword?: boolean } = {}) {
  const navigation = useGuestNavigation();
  const { email, tokenId } = (useRoute().params ?? {}) as Params;
  const { referralToken } = useSettings();
  const { complete, showLocalAuthModal, onInvitationCompleted } = useCompleteSignIn();
  const sending = useRef(false);

  const [signUp, { loading }] = useSignUpMutation({ fetchPolicy: NO_CACHE });

  const onSetPassword = useCallback(
    async ({ password }: { password: string }) => {
      if (sending.current || !tokenId) return;
      sending.current = true;
      try {
        const stored = referralToken.value;
        const body = stored ? { tokenId, password, referralToken: stored } : { tokenId, password };
        const { data, errors } = await signUp({ variables: { body } });
        if (errors?.length || !data) return;
        if (complete(email ?? '', data.session)) tracker.logEvent('RegisterCompleted');
      } finally {
        sending.current = false;
      }
    },
    [signUp, tokenId, email, referralToken.value, complete],
  );

  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const screen = usePasswordScreen({
    email,
    tokenId,
    navigateBack,
    onSetPassword,
    confirmPassword,
  });
  return { ...screen, loading, showLocalAuthModal, onInvitationCompleted };
}
