/*
 * Wraps the dialogs of the code screens in memoised callbacks. The code-sent and invalid-code
 * hooks receive `onPress` at call time and give it to the accept button, so the caller can act
 * once the user has answered. The two hooks for a changed e-mail or phone only inform, and the
 * e-mail one navigates as well.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { t as translateNow, type t as translate } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { APP } from '@/services/routes';

type T = typeof translate;
type NavigationLike = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
export type CodeTarget = 'email' | 'phone';

/**
 * `target` is the last part of the message key: 'phone' reads
 * `verifyCode.codeSentAlert.message.phone`.
 */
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

/** Back to the settings menu, then the e-mail-updated alert. */
export function useOnChangedEmail({ t, navigation }: { t: T; navigation: NavigationLike }) {
  return useCallback(() => {
    // The stack is popped first, so the dialog opens after the code screen has been told to leave.
    navigation.dispatch(StackActions.popTo(APP.SETTINGS.MAIN));
    showDialog({
      title: t('settings.changeEmail.emailUpdatedAlert.title'),
      message: t('settings.changeEmail.emailUpdatedAlert.message'),
      buttons: [{ text: t('common.accept'), style: 'default' }],
    });
  }, [t, navigation]);
}

export function useOnChangedPhone() {
  // The directly imported translator keeps the dependency list empty, so the callback stays the
  // same between renders.
  const showAlert = useCallback(
    () =>
      showDialog({
        title: translateNow('settings.phone.successAlert.title'),
        message: translateNow('settings.phone.successAlert.message'),
        buttons: [{ text: translateNow('common.accept'), style: 'cancel' }],
      }),
    [],
  );
  return { showAlert };
}
