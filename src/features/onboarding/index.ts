export { Onboarding, default } from './Navigation';
