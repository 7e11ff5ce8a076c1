export { Marketplace } from './Navigation';
export { AdvertisingWrapper } from './AdvertisingWrapper';
