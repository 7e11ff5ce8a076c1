export { Marketplace } from './Navigation';
