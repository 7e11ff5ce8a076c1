export { FiscalProvider, fiscalContext, useFiscal } from './FiscalProvider';
export type { FiscalContextValue } from './types';
