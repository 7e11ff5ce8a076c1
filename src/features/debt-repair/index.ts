export { ContextualizedDebtRepair } from './Navigation';
export { DebtRepairProvider, debtRepairContext, useDebtRepair } from './context';
export { default as DebtRepairTutorial } from './tutorial';
