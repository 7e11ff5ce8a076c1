import { useBackNavigate } from '@/services/navigation';
import { APP, type RouteRecord } from '@/services/routes';

const { CREDIT_INFO } = APP;

/** The main score screen as a nested target: the credit tab, its score stack, its first screen. */
export const defaultRoute: RouteRecord = {
  name: CREDIT_INFO.NAVIGATOR,
  params: {
    screen: CREDIT_INFO.MY_SCORE.NAVIGATOR,
    params: { screen: CREDIT_INFO.MY_SCORE.MAIN },
  },
};

/**
 * The back action of the credit detail screens: back to the previous screen of the nearest
 * navigator that has one (handing it `params`), else to the main score screen.
 */
export const useGoBack = () => useBackNavigate({ defaultRoute });
