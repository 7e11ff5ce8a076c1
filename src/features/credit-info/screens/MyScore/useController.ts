/*
 * Gathers what the score screen needs from the credit info context and adds the screen's own
 * parts: the open state of the help, the renewal flag and the way to the signing screen. The
 * context's values pass through, except that a null score, report or report update becomes
 * undefined.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { APP } from '@/services/routes';
import { useReview } from '@/ui';

import { useCreditInfo } from '../../context/CreditInfoProvider';

type Route = { params?: { showOnboarding?: unknown } };

// Texts that an app link may carry for "no".
const FALSE_TEXTS = new Set(['', 'false', '0']);

/** Whether the route parameter asks for the score help: any text but "", "false" and "0". */
export const readShowOnboarding = (value: unknown): boolean => {
  // Spaces and case are ignored: " False " becomes "false" and gives no, while "no" is not in the
  // set and gives yes.
  if (typeof value === 'string') return !FALSE_TEXTS.has(value.trim().toLowerCase());
  // Without a parameter the value is undefined, so the help starts closed.
  return Boolean(value);
};

/** The open state of the score help, started from the route's `showOnboarding`. */
export function useOnboarding({ route }: { route?: Route }) {
  // The initializer runs on the first render only, so a parameter that changes while the screen
  // stays mounted does not reopen the help.
  const [show, setShow] = useState(() => readShowOnboarding(route?.params?.showOnboarding));
  const onToggle = useCallback(() => setShow((value) => !value), []);
  return { show, onToggle };
}

export function useController({ route }: { route?: Route }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    creditInfo,
    creditBuilder,
    loading = false,
    refetch,
    hasValidScore = null,
    loadingReport = false,
    updateReport,
    load,
  } = useCreditInfo();
  const onboarding = useOnboarding({ route });
  const score = creditInfo?.score ?? undefined;
  // Undefined until the credit info is there, so the renewal alert asks for a real boolean: only
  // false raises it.
  const signedContract = creditInfo?.signedContract;
  useReview({ scoreIncrement: score?.increment });

  const goToSign = useCallback(
    () =>
      navigation.navigate(APP.ONBOARDING.NAVIGATOR, {
        screen: APP.ONBOARDING.SIGN_CONTRACT,
        params: { renew: true },
      }),
    [navigation],
  );

  return {
    loading,
    load,
    refetch,
    score,
    report: creditInfo?.report ?? undefined,
    reportUpdate: creditInfo?.reportUpdate ?? undefined,
    signedContract,
    onboarding,
    hasValidScore,
    loadingReport,
    updateReport,
    creditBuilder,
    showRenewAuthorizationAlert: typeof signedContract === 'boolean' && !signedContract,
    goToSign,
  };
}
