export { CreditBuilderNavigation } from './Navigation';
