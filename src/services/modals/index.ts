export { ModalsProvider, useModals, type ModalsContextValue } from './ModalsProvider';
export { useModal, type AlertHandle, type DialogBuilder } from './useModal';
export {
  toMegabytes,
  useFileSizeExceededAlert,
  useGenericErrorAlert,
  useUnauthorizedAlert,
  useUpgradeAlert,
  type FileSizeExceededArgs,
  type GenericErrorArgs,
} from './alerts';
