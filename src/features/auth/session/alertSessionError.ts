import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';

/** The dialog after a failed refresh while the session is undecided: log out, or try again. */
export function alertSessionError({ retry, logout }: { retry: () => void; logout: () => void }) {
  showDialog({
    title: t('alerts.sessionError.title'),
    message: t('alerts.sessionError.description'),
    buttons: [
      { text: t('common.logout'), style: 'default', onPress: logout },
      { text: t('common.retry'), style: 'default', isPreferred: true, onPress: retry },
    ],
  });
}
