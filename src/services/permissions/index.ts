export { openAppSettings } from './openAppSettings';
export { useAppPermission } from './useAppPermission';
