export { CreditBuilder } from './components/CreditBuilder';
export { IntroBanner } from './components/IntroBanner';
