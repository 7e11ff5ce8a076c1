import { useCallback } from 'react';

import type { t as translate } from '@/i18n';
import { showDialog } from '@/shell/dialog';

type T = typeof translate;
export type CodeTarget = 'email' | 'phone';

export function useCodeSentAlert(t: T, target: CodeTarget) {
  return useCallback(
    ({ onPress }: { onPress?: () => void }) =>
      showDialog({
        title: t('verifyCode.codeSentAlert.title'),
        message: t(`verifyCode.codeSentAlert.message.${target}`),
        buttons: [{ text: t('common.accept'), style: 'default', onPress }],
      }),
    [t, target],
  );
}

export function useInvalidCodeAlert(t: T) {
  return useCallback(
    ({ onPress }: { onPress?: () => void }) =>
      showDialog({
        title: t('verifyCode.invalidCodeAlert.title'),
        message: t('verifyCode.invalidCodeAlert.message'),
        buttons: [{ text: t('common.accept'), style: 'default', onPress }],
      }),
    [t],
  );
}
