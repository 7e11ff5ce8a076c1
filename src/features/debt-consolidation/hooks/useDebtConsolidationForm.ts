import { debtConsolidationCalculatorForm } from '@/services/settings';
import { useForm, useFormStorage, useInput, type StoredForm } from '@/ui';
import { ONE_WEEK } from '@/utils';

import type { Debt } from './useDataParser';

const read = () => debtConsolidationCalculatorForm.read();
const write = (record: StoredForm) => debtConsolidationCalculatorForm.write(record);

/** The calculator's form, kept on the device for a week after the last visit or change. */
export function useDebtConsolidationForm({
  initialDebts,
  initialTerm,
  initialInterestRate,
}: {
  initialDebts: Debt[];
  initialTerm: number | null;
  initialInterestRate: number | null;
}) {
  const form = useForm({
    debts: useInput<Debt[] | null>({ initialValue: initialDebts }),
    interestRate: useInput<number | null>({ initialValue: initialInterestRate }),
    term: useInput<number | null>({ initialValue: initialTerm }),
  });
  const { loading } = useFormStorage({ form, read, write, expirationMs: ONE_WEEK });
  return { form, loading };
}
