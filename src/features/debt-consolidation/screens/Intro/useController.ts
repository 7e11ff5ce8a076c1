import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP } from '@/services/routes';

export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goToCalculator = useCallback(
    () => navigation.navigate(APP.DEBT_CONSOLIDATION.CALCULATOR),
    [navigation],
  );
  return { goToCalculator };
}
