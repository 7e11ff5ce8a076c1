import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RouteRecord } from '@/shell/routes';

import { NO_CACHE } from '../../api/fetchPolicy';
import { useResetPasswordMutation } from '../../api/session';
import { useCompleteSignIn } from '../../hooks/useCompleteSignIn';
import { useGuestNavigation } from '../../hooks/useGuestNavigation';
import { usePasswordScreen } from '../../hooks/usePasswordScreen';

type Params = { email?: string; tokenId?: string; prevRoute?: RouteRecord };

/** The last step of a recovery: the new password gives a fresh session. */
export function useController({ confirmPassword = false }: { confirmPassword?: boolean } = {}) {
  const navigation = useGuestNavigation();
  const { email, tokenId, prevRoute } = (useRoute().params ?? {}) as Params;
  const { complete, showLocalAuthModal, onInvitationCompleted } = useCompleteSignIn();
  const sending = useRef(false);
  const [resetPassword, { loading }] = useResetPasswordMutation({ fetchPolicy: NO_CACHE });

  const onSetPassword = useCallback(
    async ({ password }: { password: string }) => {
      if (sending.current || !tokenId) return;
      sending.current = true;
      try {
        const { data, errors } = await resetPassword({
          variables: { body: { tokenId, password } },
        });
        if (errors?.length || !data) return;
        // Inside the app the user goes straight back where the recovery started.
        const done = complete(email ?? '', data.session, { invite: !prevRoute });
        if (done && prevRoute) navigation.navigate(prevRoute.name, prevRoute.params);
      } finally {
        sending.current = false;
      }
    },
    [resetPassword, tokenId, email, prevRoute, complete, navigation],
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
