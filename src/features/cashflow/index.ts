export { CashflowInfo } from './Navigation';
