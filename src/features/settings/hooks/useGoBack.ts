import { useBackNavigate } from '@/services/navigation';
import { APP, type RouteRecord } from '@/services/routes';

/** Where a settings editor goes back to when nothing lies below it: the settings main screen. */
export const defaultRoute: RouteRecord = {
  name: APP.SETTINGS.NAVIGATOR,
  params: { screen: APP.SETTINGS.MAIN },
};

/** Back to the screen below (handing it `params`), or to the settings main screen. */
export function useGoBack() {
  return useBackNavigate({ defaultRoute });
}
