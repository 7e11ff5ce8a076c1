import { lazyScreen } from '@/ui';

/**
 * The marketplace tab: its stack, whose screens load with the tab the first time it shows (the
 * members other screens place, such as the advertising wrapper, stay light); the loading view
 * while their code arrives, the error view with a retry if it does not.
 */
export const Marketplace = lazyScreen<object>(() => import('./MarketplaceStack'));
