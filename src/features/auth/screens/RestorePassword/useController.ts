import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import type { RouteRecord } from '@/shell/routes';

import { useResetPasswordMutation } from '../../api/session';
import { useGuestNavigation } from '../../hooks/useGuestNavigation';
import { usePasswordSignIn, type SendPassword } from '../../hooks/usePasswordSignIn';

/** The last step of a recovery: the new password gives a fresh session. */
export function useController({ confirmPassword = false }: { confirmPassword?: boolean } = {}) {
  const navigation = useGuestNavigation();
  const { prevRoute } = (useRoute().params ?? {}) as { prevRoute?: RouteRecord };
  const [resetPassword, { loading }] = useResetPasswordMutation({ fetchPolicy: NO_CACHE });

  const send = useCallback<SendPassword>(
    async ({ tokenId, password, email, complete }) => {
      const { data, errors } = await resetPassword({ variables: { body: { tokenId, password } } });
      if (errors?.length || !data) return;
      // Inside the app the user goes straight back where the recovery started.
      const done = complete(email, data.session, { invite: !prevRoute });
      if (done && prevRoute) navigation.navigate(prevRoute.name, prevRoute.params);
    },
    [resetPassword, prevRoute, navigation],
  );

  return usePasswordSignIn({ confirmPassword, loading, send });
}
