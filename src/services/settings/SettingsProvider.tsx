import { createContext, useContext, useMemo, type ReactNode } from 'react';

import * as settings from './descriptors';
import { useFirstSessionHandler } from './useFirstSessionHandler';
import { useSetting, type SettingState } from './useSetting';

export type SettingsContextValue = {
  isFirstSession: boolean | null;
  appInstalledAt: SettingState<Date>;
  lastLoginEmail: SettingState<string>;
  accessToken: SettingState<string>;
  advisorChatIntroDate: SettingState<Date>;
  deviceId: SettingState<string>;
  referralToken: SettingState<string>;
  enabledLocalAuth: SettingState<boolean>;
  localAuthRequestedAt: SettingState<Date>;
  refreshToken: SettingState<string>;
  reviewRequestedAt: SettingState<Date>;
  readCreditInfoHelp: SettingState<boolean>;
  hidePushPermissionUntil: SettingState<Date>;
  mainFiscalRegime: SettingState<string>;
  fiscalInvoicesPeriod: SettingState<string>;
  cashflowMainTransactionsSource: SettingState<string>;
};

const SettingsContext = createContext<SettingsContextValue | null>(null);

function useController(): SettingsContextValue {
  const appInstalledAt = useSetting(settings.appInstalledAt);
  const lastLoginEmail = useSetting(settings.lastLoginEmail);
  const accessToken = useSetting(settings.accessToken);
  const advisorChatIntroDate = useSetting(settings.advisorChatIntroDate);
  const deviceId = useSetting(settings.deviceId);
  const referralToken = useSetting(settings.referralToken);
  const enabledLocalAuth = useSetting(settings.enabledLocalAuth);
  const localAuthRequestedAt = useSetting(settings.localAuthRequestedAt);
  const refreshToken = useSetting(settings.refreshToken);
  const reviewRequestedAt = useSetting(settings.reviewRequestedAt);
  const readCreditInfoHelp = useSetting(settings.readCreditInfoHelp);
  const hidePushPermissionUntil = useSetting(settings.hidePushPermissionUntil);
  const mainFiscalRegime = useSetting(settings.mainFiscalRegime);
  const fiscalInvoicesPeriod = useSetting(settings.fiscalInvoicesPeriod);
  const cashflowMainTransactionsSource = useSetting(settings.cashflowMainTransactionsSource);
  const { isFirstSession } = useFirstSessionHandler({ appInstalledAt, lastLoginEmail });

  return useMemo(
    () => ({
      isFirstSession,
      appInstalledAt,
      lastLoginEmail,
      accessToken,
      advisorChatIntroDate,
      deviceId,
      referralToken,
      enabledLocalAuth,
      localAuthRequestedAt,
      refreshToken,
      reviewRequestedAt,
      readCreditInfoHelp,
      hidePushPermissionUntil,
      mainFiscalRegime,
      fiscalInvoicesPeriod,
      cashflowMainTransactionsSource,
    }),
    [
      isFirstSession,
      appInstalledAt,
      lastLoginEmail,
      accessToken,
      advisorChatIntroDate,
      deviceId,
      referralToken,
      enabledLocalAuth,
      localAuthRequestedAt,
      refreshToken,
      reviewRequestedAt,
      readCreditInfoHelp,
      hidePushPermissionUntil,
      mainFiscalRegime,
      fiscalInvoicesPeriod,
      cashflowMainTransactionsSource,
    ],
  );
}

export function SettingsProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be used inside SettingsProvider');
  return value;
}
