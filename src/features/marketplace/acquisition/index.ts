export { useAcquire, type AcquireOptions } from './useAcquire';
export { useMissingFields } from './useMissingFields';
export { partnerAddress } from './partnerAddress';
