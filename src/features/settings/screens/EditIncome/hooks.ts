import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { i18n, t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { APP } from '@/services/routes';
import { useForm, useInput } from '@/ui';
import { wholeAmountText } from '@/utils';

import { useUpdateUserMutation } from '../../api/user';
import { useGoBack } from '../../hooks/useGoBack';

export type EditIncomeParams = { monthlyIncome?: number | null };

/** The pad's text with digits and one decimal point only: "10,000" reads 10000. */
export function padText(text: string | null | undefined): string {
  const kept = (text ?? '').replace(/[^0-9.]/g, '');
  const dot = kept.indexOf('.');
  return dot === -1 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** The amount sent for the field's text: at least 0, or null when it holds no number. */
export function incomeOf(text: string | null | undefined): number | null {
  const amount = parseFloat(padText(text));
  return Number.isFinite(amount) ? Math.max(amount, 0) : null;
}

/** The field's text shown rounded to a whole number with "," between thousands. */
export const formatSalary = (value: string) =>
  i18n.toNumber(Number(padText(value)), { precision: 0 });

export function useEditIncomeForm({ monthlyIncome }: EditIncomeParams) {
  const initialValue = typeof monthlyIncome === 'number' ? String(monthlyIncome) : '';
  const form = useForm({ income: useInput<string>({ initialValue }) });
  return { form };
}

/** After a saved income: back to the settings main screen in the stack, with the alert over it. */
export function useSuccessHandler({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return useCallback(() => {
    navigation.dispatch(StackActions.popTo(APP.SETTINGS.MAIN));
    showDialog({
      title: t('settings.income.successAlert.title'),
      message: t('settings.income.successAlert.message'),
      buttons: [{ text: t('common.accept'), style: 'cancel' }],
    });
  }, [navigation]);
}

export function useEditIncomeController({
  route,
  navigation,
}: {
  route: { params?: EditIncomeParams };
  navigation: NavigationProp<ParamListBase>;
}) {
  const goBack = useGoBack();
  const { form } = useEditIncomeForm({ monthlyIncome: route.params?.monthlyIncome });
  const onCompleted = useSuccessHandler({ navigation });
  const [update, { loading }] = useUpdateUserMutation({ onCompleted });
  const submit = useCallback(
    ({ income }: { income: string }) => {
      if (form.hasErrors) return;
      void update({ variables: { input: { monthlyIncome: incomeOf(income) } } });
    },
    [form.hasErrors, update],
  );
  // Whole pesos as typed: a decimal separator ends the amount instead of vanishing into it. A
  // stored amount with cents stays as it is until the field is edited.
  const { setValue } = form.inputs.income;
  const onChangeIncome = useCallback((text: string) => setValue(wholeAmountText(text)), [setValue]);
  return { goBack, form, submit, loading, formatSalary, onChangeIncome };
}
