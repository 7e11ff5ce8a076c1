export { Disputes } from './Navigation';
