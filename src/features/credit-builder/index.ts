export { CreditBuilderNavigation } from './Navigation';
export { CreditBuilder } from './CreditBuilderWidget';
