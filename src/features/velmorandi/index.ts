export { Velmorandi } from './Navigation';
