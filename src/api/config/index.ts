export { ConfigProvider } from './ConfigProvider';
export { useConfig, type Config, type ConfigContextValue } from './context';
export {
  APP_QUERY,
  useAppQuery,
  type CashflowStatus,
  type CreditInfoStatus,
  type FiscalStatus,
  type StatusQueryData,
  type TransactionSource,
} from './statusQuery';
export { deriveStatus, useStatus, type Status, type StatusResult } from './useStatus';
export { buildEmailUrl, buildWhatsappUrl, WHATSAPP_BASE_URL } from './supportLinks';
