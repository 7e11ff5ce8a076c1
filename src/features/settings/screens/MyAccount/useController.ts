/*
 * Extends the shared settings view model with one navigation handler for each editor of the
 * account screen. Current values travel as route params, so an editor starts from what the account
 * screen was showing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP } from '@/services/routes';

import { useSettingsController } from '../../hooks/useSettingsController';

/** The account screen's view model: the login, the phone and the income with their editors. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vm = useSettingsController();
  // These three values are also dependencies of the callbacks below: after a refetch the handlers
  // are rebuilt and pass the new values. A missing income is sent as null, never undefined.
  const { email, phone, monthlyIncome } = vm;
  return {
    ...vm,
    openChangeEmail: useCallback(
      () => navigation.navigate(APP.SETTINGS.CHANGE_EMAIL),
      [navigation],
    ),
    openChangePass: useCallback(
      () => navigation.navigate(APP.SETTINGS.CHANGE_PASS, { email }),
      [navigation, email],
    ),
    openChangePhone: useCallback(
      () => navigation.navigate(APP.SETTINGS.CHANGE_PHONE, { phone }),
      [navigation, phone],
    ),
    openChangeIncome: useCallback(
      () =>
        navigation.navigate(APP.SETTINGS.CHANGE_INCOME, { monthlyIncome: monthlyIncome ?? null }),
      [navigation, monthlyIncome],
    ),
    openDeleteAccount: useCallback(
      () => navigation.navigate(APP.SETTINGS.DELETE_ACCOUNT),
      [navigation],
    ),
  };
}
