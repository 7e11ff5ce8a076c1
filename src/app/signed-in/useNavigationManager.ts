import { useEffect, useRef, useState } from 'react';

import { useNavigateWithoutBack } from '@/services/navigation';
import { APP } from '@/services/routes';

export type FirstRoute = typeof APP.MAIN_TABS | typeof APP.ONBOARDING.NAVIGATOR;

/** The app navigator's route for the onboarding flag: none while the flag is unknown. */
export const routeForOnboarding = (completedOnboarding: unknown): FirstRoute | undefined =>
  completedOnboarding === true
    ? APP.MAIN_TABS
    : completedOnboarding === false
      ? APP.ONBOARDING.NAVIGATOR
      : undefined;

/**
 * The app navigator's first route follows the first known onboarding flag; every later change
 * of the route replaces the whole stack by the new route, so nothing leads back.
 */
export function useNavigationManager({
  initialRoute: seed,
  completedOnboarding,
}: {
  initialRoute?: FirstRoute;
  completedOnboarding?: boolean;
}) {
  // Used outside the app navigator's screens: it resets through the container's navigation,
  // whose actions reach the app navigator.
  const reset = useNavigateWithoutBack();
  const route = routeForOnboarding(completedOnboarding);
  const [initialRoute, setInitialRoute] = useState<FirstRoute | undefined>(seed ?? route);
  // The first known route becomes the first route, once (state adjusted while rendering).
  if (!initialRoute && route) setInitialRoute(route);

  const previous = useRef(route);
  const known = useRef(Boolean(initialRoute));
  useEffect(() => {
    if (route === previous.current) return;
    previous.current = route;
    if (!route) return;
    if (!known.current) {
      known.current = true;
      return;
    }
    reset({ name: route });
  }, [route, reset]);

  return { initialRoute };
}
