export { ContextualizedDebtRepair } from './Navigation';
export { DebtRepairProvider, debtRepairContext, useDebtRepair } from './context';
