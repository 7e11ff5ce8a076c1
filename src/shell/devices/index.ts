export { useDeviceIdHandler } from './useDeviceIdHandler';
export { useReferralHandler } from './useReferralHandler';
