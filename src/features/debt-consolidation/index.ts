export { ContextualizedDebtConsolidation } from './Navigation';
