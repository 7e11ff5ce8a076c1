import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { APP } from '@/services/routes';

type Navigate = NavigationProp<ParamListBase>['navigate'];

/** The phone-change screen of the settings, over their menu, coming back to the offer. */
export function goToSettings({ navigate, phone }: { navigate: Navigate; phone?: string | null }) {
  navigate(APP.SETTINGS.NAVIGATOR, {
    screen: APP.SETTINGS.CHANGE_PHONE,
    initial: false,
    params: {
      phone: phone || undefined,
      nextScreen: {
        name: APP.DEBT_REPAIR.NAVIGATOR,
        params: { screen: APP.DEBT_REPAIR.INTRO },
      },
    },
  });
}

/** The alert asking for a verified phone before the request starts. */
export function launchAlert({ onStart }: { onStart: () => void }) {
  showDialog({
    title: t('debtRepair.verifyPhoneAlert.title'),
    message: t('debtRepair.verifyPhoneAlert.description'),
    buttons: [
      {
        text: t('debtRepair.verifyPhoneAlert.startBtn'),
        style: 'default',
        isPreferred: true,
        onPress: onStart,
      },
    ],
  });
}

/** Whether the user still needs a phone, and the alert leading to the phone-change screen. */
export function usePhoneVerification({
  phone,
  navigate,
}: {
  phone?: string | null;
  navigate: Navigate;
}) {
  const start = useCallback(
    () => launchAlert({ onStart: () => goToSettings({ navigate, phone }) }),
    [navigate, phone],
  );
  return { isRequired: !phone, start };
}
