export { useAppPermission } from './useAppPermission';
export type { AppPermissionOptions, PermissionStatus } from './useAppPermission';
