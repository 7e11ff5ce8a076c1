import { environment, getHelpContentHost } from '@/env';

/** Host of the maker's web site and link pages when the build names none. */
const DEFAULT_MAKER_HOST = 'tavlo.mx';
/** Public sites named by catalogue values. */
const BUREAU_UNBLOCK_SITE = 'https://www.burodecredito.com.mx:7443';
const TAX_AUTHORITY_SITE = 'https://www.sat.gob.mx';
const DEBT_REPAIR_PARTNER_SITE = 'https://www.solvendra.mx';

export const SUPPORT_EMAIL = 'contacto@tavlo.mx';
export const HELP_EMAIL = 'ayuda@tavlo.mx';

const makerSite = () => `https://${environment.makerLinkHost ?? DEFAULT_MAKER_HOST}`;

/** A remote help document: the help-content base address followed by the document's path. */
export function helpDocument(path: string): string {
  const base = getHelpContentHost().replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** A page of the maker's web site or link domain. */
export function makerPage(path = ''): string {
  return `${makerSite()}${path}`;
}

export const bureauUnblockPage = () => `${BUREAU_UNBLOCK_SITE}/bloqueorc/`;
export const taxAuthorityPage = (path: string) => `${TAX_AUTHORITY_SITE}${path}`;
export const debtRepairPartnerPage = (path: string) => `${DEBT_REPAIR_PARTNER_SITE}${path}`;
