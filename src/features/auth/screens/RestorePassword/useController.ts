import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { routeTo } from '@/services/navigation';
import { GUEST, type RouteRecord } from '@/services/routes';

import { useResetPasswordMutation } from '../../api/session';
import type { GuestNavigation } from '../../hooks/useGuestNavigation';
import { usePasswordSignIn, type SendPassword } from '../../hooks/usePasswordSignIn';

const FORGOT_PASSWORD_ROUTE = { name: GUEST.FORGOT_PASSWORD };

/**
 * Leaves the in-app recovery for the screen it was opened from: back to that screen in the
 * navigator that holds the recovery stack, so the spent recovery screens go with it.
 */
function returnTo(navigation: GuestNavigation, prevRoute: RouteRecord) {
  const holder = navigation.getParent() ?? navigation;
  const present = holder.getState()?.routes.some((route) => route.name === prevRoute.name);
  const target = present ? prevRoute : routeTo(prevRoute.name, prevRoute.params);
  holder.dispatch(StackActions.popTo(target.name, target.params));
}

/** The last step of a recovery: the new password gives a fresh session. */
export function useController({ confirmPassword = false }: { confirmPassword?: boolean } = {}) {
  const navigation = useNavigation<GuestNavigation>();
  const { prevRoute } = (useRoute().params ?? {}) as { prevRoute?: RouteRecord };
  const [resetPassword, { loading }] = useResetPasswordMutation({ fetchPolicy: NO_CACHE });

  const send = useCallback<SendPassword>(
    async ({ tokenId, password, email, complete }) => {
      const { data, errors } = await resetPassword({ variables: { body: { tokenId, password } } });
      if (errors?.length || !data) return;
      // Inside the app the user goes straight back where the recovery started.
      const done = complete(email, data.session, { invite: !prevRoute });
      if (done && prevRoute) returnTo(navigation, prevRoute);
    },
    [resetPassword, prevRoute, navigation],
  );

  return usePasswordSignIn({
    confirmPassword,
    loading,
    send,
    fallbackRoute: FORGOT_PASSWORD_ROUTE,
  });
}
