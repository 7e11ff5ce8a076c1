import { lazyScreen } from '@/ui';

// The programme's screens load the first time its stack opens; the banners that other screens
// place stay light.
const DebtConsolidationStack = lazyScreen(() => import('./DebtConsolidationStack'));

/** The debt-consolidation stack, with the loading view while its code arrives. */
export function ContextualizedDebtConsolidation() {
  return <DebtConsolidationStack />;
}
