import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP } from '@/services/routes';

import { useDebtRepair } from '../../context';

/** The refusal's ways out: leave the flow, or the marketplace tab. */
export function useController({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { close, product, leave } = useDebtRepair();
  const goToMarketplace = useCallback(() => {
    leave?.();
    // The tabs lie below the flow: going back to them never stacks a second copy.
    const app = navigation.getParent() ?? navigation;
    app.dispatch(
      StackActions.popTo(APP.MAIN_TABS, {
        screen: APP.MARKETPLACE.NAVIGATOR,
        params: { screen: APP.MARKETPLACE.MAIN },
      }),
    );
  }, [navigation, leave]);
  return { close, company: product?.company ?? '', goToMarketplace };
}
