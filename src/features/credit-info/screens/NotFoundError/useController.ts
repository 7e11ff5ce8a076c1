import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useLogout } from '@/features/auth';
import { APP } from '@/services/routes';

export function useController({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { logout, loading: loggingOut } = useLogout();
  // The onboarding stack opens above the main tabs on its first screen.
  const reviewData = useCallback(() => navigation.navigate(APP.ONBOARDING.NAVIGATOR), [navigation]);
  return { logout, loggingOut, reviewData };
}
