import { lazyScreen } from '@/ui';

/**
 * The credit-builder stack: the intro and details load the first time the stack opens (the
 * widget and the banner that other screens place stay light); the loading view while their code
 * arrives, the error view with a retry if it does not.
 */
export const CreditBuilderNavigator = lazyScreen<object>(() => import('./CreditBuilderStack'));
