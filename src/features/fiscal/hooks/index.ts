export { defaultRoute, useConnectCredentials, useGoBack } from './navigation';
export { useInvoicingData, type InvoicingData } from './useInvoicingData';
export { SYNC_POLL_INTERVAL, useSyncPolling } from './useSyncPolling';
export { COPIED_FOR, useClipboard } from './useClipboard';
export { SHARE_DELAY, useShareImage } from './useShareImage';
export { useOpenPdf } from './useOpenPdf';
