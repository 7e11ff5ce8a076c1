import { useForm, useInput } from '@/ui';

/**
 * The calculator's amount (pesos) and term (months). Each follows its start value, when the
 * answer arrives or a reload changes it, until the user moves its control.
 */
export function usePersonalLoanForm({
  initialAmount,
  initialTerm,
}: {
  initialAmount?: number | null;
  initialTerm?: number | null;
}) {
  const amount = useInput<number | null>({ initialValue: initialAmount ?? null });
  const term = useInput<number | null>({ initialValue: initialTerm ?? null });
  return useForm({ amount, term });
}
