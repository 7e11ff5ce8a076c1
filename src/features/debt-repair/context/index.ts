export { DebtRepairProvider } from './DebtRepairProvider';
export { debtRepairContext, useDebtRepair, type DebtRepairContextValue } from './debtRepairContext';
