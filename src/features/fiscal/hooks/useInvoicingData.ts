import { useMemo } from 'react';

import { useFiscal } from '../context';
import { activeRegimes, clipboardText, invoicingValues, pickRegime } from '../utils/invoicingData';

/** The invoicing data of the tax record, with the chosen main regime and the copy text. */
export function useInvoicingData() {
  const { fiscal, mainRegime } = useFiscal();
  const regimes = fiscal?.regimes;
  const active = useMemo(() => activeRegimes(regimes?.results), [regimes]);
  const regimeOptions = useMemo(
    () => active.map((regime) => ({ value: regime.key, text: regime.name })),
    [active],
  );
  const selectedRegime = useMemo(
    () => pickRegime(active, mainRegime?.value),
    [active, mainRegime?.value],
  );
  const values = invoicingValues(fiscal);
  return {
    ...values,
    regimeOptions,
    selectRegime: mainRegime?.write,
    selectedRegime,
    clipboardText: clipboardText({ ...values, regime: selectedRegime?.name }),
  };
}

export type InvoicingData = ReturnType<typeof useInvoicingData>;
