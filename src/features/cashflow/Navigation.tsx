import { lazyScreen } from '@/ui';

// The cashflow screens load with the tab, the first time it shows, not with the app.
const CashflowStack = lazyScreen(() => import('./CashflowStack'));

/** The cashflow tab: its stack, with the loading view while its code arrives. */
export function CashflowInfo() {
  return <CashflowStack />;
}
