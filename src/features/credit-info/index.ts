export { CreditInfo } from './Navigation';
