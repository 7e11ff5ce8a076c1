export { useDeviceIdHandler } from './useDeviceIdHandler';
export { useReferralHandler } from './useReferralHandler';
export {
  describeDevice,
  registerDevice,
  sendReferral,
  type DeviceDescription,
} from './deviceRequests';
export {
  hasReferralOrigin,
  parseReferralData,
  type AttributionData,
  type ReferralData,
} from './parseReferralData';
