export { ProvidedAdvisor } from './Navigation';
