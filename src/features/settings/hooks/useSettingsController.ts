import { useMemo, useState } from 'react';

import { useFailedLoad } from '@/api';
import { CACHE_AND_NETWORK } from '@/api/fetchPolicies';
import { i18n, t } from '@/i18n';
import { getVersion } from '@/services/environment';
import { useBackNavigate } from '@/services/navigation';
import { APP } from '@/services/routes';

import { useUserDataQuery, type SettingsViewer, type UserSettings } from '../api/user';

const CREDIT_TAB = { name: APP.CREDIT_INFO.NAVIGATOR };

/** "+" and the stored phone, or "No especificado". */
export function phoneText(phone: string | null | undefined): string {
  return phone ? `+${phone}` : t('settings.phone.unavailable');
}

/** The income as currency followed by " mxn"; none and 0 read "No especificado". */
export function incomeText(income: number | null | undefined): string {
  if (typeof income !== 'number' || !Number.isFinite(income) || income === 0)
    return t('settings.income.unavailable');
  return `${i18n.toCurrency(income)} mxn`;
}

/** The settings view model: the user's own data, read at once from the cache and refreshed. */
export function useSettingsController() {
  const { data, error, loading, refetch } = useUserDataQuery({ fetchPolicy: CACHE_AND_NETWORK });
  // The screens that show the user's data show the error view in its place, never "No especificado".
  const load = useFailedLoad({ data, error, refetch });
  const goBack = useBackNavigate({ defaultRoute: CREDIT_TAB });
  // Fixed when the screen mounts.
  const [copyright] = useState(() =>
    t('settings.copyright', { year: new Date().getFullYear(), version: getVersion() }),
  );
  return useMemo(() => {
    const viewer = (data?.viewer ?? {}) as Partial<SettingsViewer>;
    const settings = (viewer.settings ?? {}) as Partial<UserSettings>;
    return {
      email: viewer.email,
      settings,
      phone: viewer.phone,
      phoneStr: phoneText(viewer.phone),
      monthlyIncome: viewer.monthlyIncome,
      incomeStr: incomeText(viewer.monthlyIncome),
      showLoader: !data && loading,
      loading,
      load,
      refetch,
      copyright,
      goBack,
    };
  }, [data, loading, load, refetch, copyright, goBack]);
}
