import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/shell/dialog';
import { APP } from '@/shell/routes';

import { useUpdatePasswordMutation } from '../../api/account';
import { useAuthForm } from '../../hooks/useAuthForm';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useFormatValidator } from '../../hooks/useFormatValidator';
import { UNAUTHORIZED_ERROR } from '../../session/constants';

export function useChangePasswordForm({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const rules = useMemo(
    () => ({
      currentPass: (value: string) =>
        value ? null : t('settings.changePass.errors.noCurrentPass'),
      newPass1: (value: string) => (value ? null : t('settings.changePass.errors.noNew')),
      newPass2: (value: string, values: { newPass1: string }) => {
        if (!confirmPassword) return null;
        if (!value) return t('settings.changePass.errors.noConfirmation');
        return value === values.newPass1 ? null : t('settings.changePass.errors.noMatch');
      },
    }),
    [confirmPassword],
  );
  const initial = useMemo(() => ({ currentPass: '', newPass1: '', newPass2: '' }), []);
  return useAuthForm(initial, rules);
}

type Params = { email?: string };

/** The settings' password change: the current password and a new one that the server accepts. */
export function useController({ confirmPassword = false }: { confirmPassword?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { email } = (useRoute().params ?? {}) as Params;
  const form = useChangePasswordForm({ confirmPassword });
  const format = useFormatValidator({ password: form.values.newPass1, email: email ?? '' });
  const { setValue } = form;

  // The password check needs the e-mail: without it there is nothing to do here.
  useEffect(() => {
    if (!email) navigation.goBack();
  }, [email, navigation]);

  const [updatePassword] = useUpdatePasswordMutation({
    onErrorCode: {
      // Here the code means a wrong current password, not a lost session.
      [UNAUTHORIZED_ERROR]: () =>
        showDialog({
          title: t('settings.changePass.invalidPasswordAlert.title'),
          message: t('settings.changePass.invalidPasswordAlert.message'),
          buttons: [
            {
              text: t('common.retry'),
              style: 'cancel',
              onPress: () => setValue('currentPass', ''),
            },
          ],
        }),
    },
    onCompleted: () => {
      navigation.dispatch(StackActions.popTo(APP.SETTINGS.MAIN));
      showDialog({
        title: t('settings.changePass.passUpdatedAlert.title'),
        message: t('settings.changePass.passUpdatedAlert.message'),
        buttons: [{ text: t('common.accept'), style: 'default' }],
      });
    },
  });

  // One change at a time, also between two presses of one render.
  const change = useSingleFlight(
    useCallback(
      (values: { currentPass: string; newPass1: string }) =>
        updatePassword({
          variables: { currentPassword: values.currentPass, newPassword: values.newPass1 },
        }),
      [updatePassword],
    ),
  );
  const onSubmit = form.handleSubmit((values, hasErrors) => {
    if (hasErrors || !format.isValid) return;
    void change(values);
  });

  const pass1Error = useCallback(() => {
    if (!form.submitted) return null;
    return form.errors.newPass1 ?? (format.isValid ? null : '');
  }, [form.submitted, form.errors.newPass1, format.isValid]);

  return { form, format, onSubmit, pass1Error: pass1Error(), onBackPress: navigation.goBack };
}
