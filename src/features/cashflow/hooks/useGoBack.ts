import { useBackNavigate } from '@/services/navigation';
import { APP, type RouteRecord } from '@/services/routes';

/** Where a cashflow screen lands when there is nothing to go back to: the dashboard in the tabs. */
export const defaultRoute: RouteRecord = {
  name: APP.MAIN_TABS,
  params: {
    screen: APP.CASHFLOW.NAVIGATOR,
    params: { screen: APP.CASHFLOW.MAIN, params: {} },
  },
};

/** The cashflow back navigation: back to the screen below, handing it `params`. */
export const useGoBack = () => useBackNavigate({ defaultRoute });
