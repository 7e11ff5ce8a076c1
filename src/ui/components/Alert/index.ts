export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { AlertStatus } from './AlertStatus';
export { TextAlert, textAlertTestID } from './TextAlert';
export type { TextAlertProps } from './TextAlert';
export { ActionableAlert, ICON_SIZE as ACTIONABLE_ALERT_ICON_SIZE } from './ActionableAlert';
export type { ActionableAlertProps } from './ActionableAlert';
export { StatusAlert } from './StatusAlert';
export type { StatusAlertProps } from './StatusAlert';
