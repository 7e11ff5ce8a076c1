export { Onboarding } from './Navigation';
