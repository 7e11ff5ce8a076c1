import { i18n } from '@/i18n';
import { useForm, useInput } from '@/ui';
import { wholeAmountText } from '@/utils';

import type { Profile, UserInput } from '../../api/user';

/** The amount with "," between thousands and no decimals. */
export const formatSalary = (value: string) => i18n.toNumber(Number(value), { precision: 0 });

const initialIncome = (income: number | null | undefined) =>
  income === null || income === undefined || income === 0 ? null : String(income);

export function useCompleteSalaryForm({
  user,
  onSubmit,
}: {
  user: Partial<Profile>;
  onSubmit: (input: UserInput) => unknown;
}) {
  const form = useForm({
    monthlyIncome: useInput<string | null>({ initialValue: initialIncome(user.monthlyIncome) }),
  });
  const handleSubmit = form.handleSubmit((values) => {
    void onSubmit({ monthlyIncome: Number(values.monthlyIncome || 0) });
  });
  // Whole pesos: a decimal separator ends the amount instead of vanishing into it.
  const { setValue } = form.inputs.monthlyIncome;
  const onChangeIncome = (text: string) => setValue(wholeAmountText(text) || null);
  return { form, handleSubmit, formatSalary, onChangeIncome };
}
