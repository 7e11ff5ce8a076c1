import { createContext, useContext } from 'react';

import type { DebtRepairRecord } from '../api/debtRepair';

export type DebtRepairContextValue = Partial<DebtRepairRecord> & {
  close?: () => void;
  closeWithWarning?: () => void;
  refetch?: () => void;
  loading?: boolean;
  /** The failure of the first load, while no record came. */
  failure?: unknown;
  retry?: () => void;
  retrying?: boolean;
  /** Marks the flow as left on purpose, so the screens' back guard lets it go. */
  leave?: () => void;
  isLeaving?: () => boolean;
};

/** The flow's record and its ways out; an empty object outside the flow. */
export const debtRepairContext = createContext<DebtRepairContextValue>({});

export const useDebtRepair = () => useContext(debtRepairContext);
