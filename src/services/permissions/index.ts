export { openAppSettings } from './appSettings';
export {
  useAppPermission,
  type AppPermissionInputs,
  type PermissionStatus,
} from './useAppPermission';
