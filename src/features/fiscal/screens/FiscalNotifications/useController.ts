import { useFailedLoad } from '@/api';
import { t } from '@/i18n';

import { useFiscalNotificationsQuery } from '../../api/notifications';
import { useGoBack } from '../../hooks';
import { useNotificationValue } from './useNotificationValue';

/** The two invoice notification switches over the user's settings. */
export function useController() {
  const goBack = useGoBack();
  const query = useFiscalNotificationsQuery();
  const { data, loading } = query;
  // Switches drawn off after a failed load would read as the user's choice: a retry shows instead.
  const load = useFailedLoad(query);
  const settings = data?.viewer?.settings;
  const newInvoicesNotification = useNotificationValue({
    key: 'notifyNewInvoices',
    initialValue: settings?.notifyNewInvoices,
  });
  const canceledInvoicesNotification = useNotificationValue({
    key: 'notifyCanceledInvoices',
    initialValue: settings?.notifyCanceledInvoices,
  });
  const fiscalNotificationOptions = [
    {
      title: t('fiscalInfo.notifications.newInvoices.title'),
      description: t('fiscalInfo.notifications.newInvoices.description'),
      testID: 'NewInvoicesNotificationsToggle',
      ...newInvoicesNotification,
      divider: true,
    },
    {
      title: t('fiscalInfo.notifications.canceledInvoices.title'),
      description: t('fiscalInfo.notifications.canceledInvoices.description'),
      testID: 'CanceledInvoicesNotificationsToggle',
      ...canceledInvoicesNotification,
      divider: false,
    },
  ];
  return {
    goBack: () => goBack(),
    loading: loading && !data,
    load,
    fiscalNotificationOptions,
    newInvoicesNotification,
    canceledInvoicesNotification,
  };
}
