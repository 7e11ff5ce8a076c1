import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useBackNavigate } from '@/services/navigation';
import { APP } from '@/services/routes';

/** Where back leads with nothing earlier to return to: the marketplace inside the main tabs. */
export const defaultRoute = {
  name: APP.MAIN_TABS,
  params: { screen: APP.MARKETPLACE.NAVIGATOR, params: { screen: APP.MARKETPLACE.MAIN } },
};

/** The detail's back: the earlier screen, else the marketplace; it also takes the hardware back. */
export function useNavigationController() {
  const back = useBackNavigate({ defaultRoute });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);
  return { goBack: back };
}
