export { FiscalInfo } from './Navigation';
