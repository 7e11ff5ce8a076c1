import { t } from '@/i18n';
import { FISCAL } from '@/constants';

import type { FiscalRecord, FiscalRegime } from '../api/types';

/** The active regimes, oldest first: a sorted copy, the cached list is never reordered. */
export function activeRegimes(regimes: FiscalRegime[] | null | undefined): FiscalRegime[] {
  return [...(regimes ?? [])]
    .sort((a, b) => (a.initialDate ?? '').localeCompare(b.initialDate ?? ''))
    .filter((regime) => regime.status === FISCAL.REGIMES.STATUS.ACTIVE);
}

/** The regime the stored key names while it is active, else the oldest active one. */
export function pickRegime(active: FiscalRegime[], storedKey: string | null | undefined) {
  return active.find((regime) => regime.key === storedKey) ?? active[0];
}

type ClipboardValues = {
  name?: string | null;
  rfc?: string | null;
  email?: string | null;
  postalCode?: string | null;
  regime?: string | null;
};

/** The invoicing data as one text: no line for an absent value, single blanks only. */
export function clipboardText({ name, rfc, email, postalCode, regime }: ClipboardValues) {
  return t('fiscalInfo.info.clipboardText', {
    name: name ?? '',
    rfc: rfc ?? '',
    email: email ?? '',
    postalCode: postalCode ?? '',
    regime: regime ?? '',
  })
    .replace(/\n\s+/g, '\n')
    .replace(/ {2,}/g, ' ');
}

/** The invoicing data's values as the record holds them. */
export function invoicingValues(fiscal: FiscalRecord | undefined) {
  const profile = fiscal?.profile;
  return {
    name: profile?.officialName,
    rfc: profile?.rfc,
    email: profile?.email,
    postalCode: fiscal?.address?.postalCode,
  };
}
