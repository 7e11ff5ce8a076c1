export { CreditBuilderNavigator } from './Navigation';
export { CreditBuilder } from './components/CreditBuilder';
export { IntroBanner } from './components/IntroBanner';
