export { openAddress, type OpenOptions } from './opener';
