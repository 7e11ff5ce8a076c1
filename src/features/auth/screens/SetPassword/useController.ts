/*
 * Supplies the sign-up request to the shared password form: `usePasswordSignIn` calls `send` with
 * the token, password and e-mail, and `send` passes the new session on to `complete`. A stored
 * referral token goes into the body; without one the key is left out altogether.
 */
import { useCallback } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { GUEST } from '@/services/routes';
import { useSettings } from '@/services/settings';
import { tracker } from '@/services/tracker';

import { useSignUpMutation } from '../../api/session';
import { usePasswordSignIn, type SendPassword } from '../../hooks/usePasswordSignIn';

const REGISTER_ROUTE = { name: GUEST.REGISTER };

/** The last step of sign-up: the account is created with the verified token and the new password. */
export function useController({ confirmPassword = false }: { confirmPassword?: boolean } = {}) {
  const { referralToken } = useSettings();
  const [signUp, { loading }] = useSignUpMutation({ fetchPolicy: NO_CACHE });

  const send = useCallback<SendPassword>(
    async ({ tokenId, password, email, complete }) => {
      const stored = referralToken.value;
      const body = stored ? { tokenId, password, referralToken: stored } : { tokenId, password };
      const { data, errors } = await signUp({ variables: { body } });
      // A failed request stops here, so `complete` is not called and no event is logged.
      if (errors?.length || !data) return;
      // The event depends on `complete` returning a truthy value, not just on the account being
      // created.
      if (complete(email, data.session)) tracker.logEvent('RegisterCompleted');
    },
    [signUp, referralToken.value],
  );

  return usePasswordSignIn({ confirmPassword, loading, send, fallbackRoute: REGISTER_ROUTE });
}
