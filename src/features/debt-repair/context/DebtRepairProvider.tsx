import type { ReactNode } from 'react';

import { debtRepairContext } from './debtRepairContext';
import { useController } from './useController';

/** Holds the flow's record while its stack is mounted. */
export function DebtRepairProvider({ children }: { children: ReactNode }) {
  const { value } = useController();
  return <debtRepairContext.Provider value={value}>{children}</debtRepairContext.Provider>;
}
