import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useDebtRepair } from '../context/debtRepairContext';

/**
 * The system back (button, gesture, the browser's back) on a screen of the running request asks
 * the close warning instead of dropping the request's progress unasked.
 */
export function useCloseGuard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { closeWithWarning, isLeaving } = useDebtRepair();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isLeaving?.() || !navigation.isFocused()) return;
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        closeWithWarning?.();
      }),
    [navigation, closeWithWarning, isLeaving],
  );
}
