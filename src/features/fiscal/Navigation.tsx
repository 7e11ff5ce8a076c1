import { lazyScreen } from '@/ui';

/**
 * The tax tab: its stack, whose screens load with the tab the first time it shows, not with the
 * app; the loading view while their code arrives, the error view with a retry if it does not.
 */
export const FiscalInfo = lazyScreen<object>(() => import('./FiscalStack'));
