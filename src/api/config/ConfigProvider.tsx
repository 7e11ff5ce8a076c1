import { useCallback, useMemo, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { t } from '@/i18n';

import { isAllowedURL, schemeOf } from '@/services/links/allowedURL';
import { logger } from '@/services/logger';
import { useAppQuery } from './statusQuery';
import { buildEmailUrl, buildWhatsappUrl } from './supportLinks';
import { ConfigContext, type Config, type ConfigContextValue } from './context';
import { useStatus } from './useStatus';

// Support addresses are built from the server's configuration: they pass the same allow-list
// as every address the app opens.
const openSupportAddress = (address: string) => {
  if (!isAllowedURL(address)) {
    logger.warn('[OPEN_URL_REFUSED]', { scheme: schemeOf(address) ?? null });
    return;
  }
  Linking.openURL(address).catch((error) => logger.warn('[SUPPORT_LINK_ERROR]', error));
};

function useController(): Required<ConfigContextValue> {
  // A failed status shows as the app navigator's error view; no dialog repeats it.
  const result = useAppQuery({ skipErrorHandler: true });
  const { data, loading } = result;
  const status = useStatus(result);
  const supportEmail = t('common.emails.contact');
  const config = useMemo<Config>(
    () => ({ ...data?.config, cashflow: { ...data?.cashflow }, loading, supportEmail }),
    [data?.config, data?.cashflow, loading, supportEmail],
  );
  const supportPhone = config.supportPhone;

  const openWhatsappLink = useCallback(
    (text?: unknown) => {
      if (!supportPhone) return;
      openSupportAddress(buildWhatsappUrl(supportPhone, text));
    },
    [supportPhone],
  );
  const openEmailLink = useCallback(
    (options?: unknown) => {
      openSupportAddress(buildEmailUrl(supportEmail, options));
    },
    [supportEmail],
  );

  return { config, status, openWhatsappLink, openEmailLink };
}

/** Runs the status query for the signed-in app and shares what it says. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
