import { useCallback } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { APP } from '@/services/routes';

type Navigate = (name: string, params?: object) => void;

/** The check in front of the report update: the bureau asks for a verified phone first. */
export function usePhoneVerification({
  navigate,
  phone,
}: {
  navigate: Navigate;
  phone?: string | null;
}) {
  const isRequired = !phone;
  const start = useCallback(
    () =>
      showDialog({
        title: t('myscore.phoneVerificationModal.title'),
        message: t('myscore.phoneVerificationModal.message'),
        buttons: [
          {
            text: t('myscore.phoneVerificationModal.startBtn'),
            style: 'default',
            onPress: () =>
              navigate(APP.SETTINGS.NAVIGATOR, {
                initial: false,
                screen: APP.SETTINGS.CHANGE_PHONE,
                params: { phone: phone ?? '', nextScreen: APP.CREDIT_INFO.MY_SCORE.MAIN },
              }),
          },
        ],
      }),
    [navigate, phone],
  );
  return { isRequired, start };
}
