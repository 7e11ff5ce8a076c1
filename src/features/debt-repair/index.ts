export { ContextualizedDebtRepair } from './Navigation';
