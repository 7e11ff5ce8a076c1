import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PathTable } from '@/app/links/linkingConfig';
import { useDeepLinking } from '@/app/links/useDeepLinking';
import { useReferralTokenWriter } from '@/app/links/useReferralTokenWriter';
import { GUEST } from '@/services/routes';
import { guestPathFromState, guestStateFromPath } from './webAddress';

/** The e-mail of a registration link: decoded by the link library, without blanks at both ends. */
export const parseEmail = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const GUEST_LINKING_CONFIG: PathTable = {
  screens: { [GUEST.REGISTER]: { path: 'register', parse: { email: parseEmail } } },
};

/**
 * The guest link source: every link event and attribution deep link is followed at once. The
 * referral token of a deep link is kept too, so the sign-up can send it.
 */
export function useLinking() {
  const onDeepLink = useReferralTokenWriter();
  const source = useDeepLinking({ onDeepLink });
  return useMemo(
    (): LinkingOptions<ParamListBase> => ({
      ...source,
      config: GUEST_LINKING_CONFIG as LinkingOptions<ParamListBase>['config'],
      getStateFromPath: guestStateFromPath,
      getPathFromState: guestPathFromState,
    }),
    [source],
  );
}
