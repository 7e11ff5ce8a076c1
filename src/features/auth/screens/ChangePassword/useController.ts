import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { UNAUTHORIZED_ERROR } from '@/api';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { APP } from '@/services/routes';
import { useForm, useInput } from '@/ui';

import { useUpdatePasswordMutation } from '../../api/account';
import {
  newPasswordCaption,
  useNewPassword,
  type NewPasswordMessages,
} from '../../hooks/useNewPassword';
import { useSingleFlight } from '@/utils';
import { useAfterCheck } from '../../hooks/useFormatValidator';

const MESSAGES: NewPasswordMessages = {
  missing: 'settings.changePass.errors.noNew',
  missingConfirmation: 'settings.changePass.errors.noConfirmation',
  noMatch: 'settings.changePass.errors.noMatch',
};

const currentPassRule = (value: string) =>
  value ? null : t('settings.changePass.errors.noCurrentPass');

export function useChangePasswordForm({
  email,
  confirmPassword = false,
}: {
  email: string;
  confirmPassword?: boolean;
}) {
  const currentPass = useInput<string>({ initialValue: '', validate: currentPassRule });
  const { password, confirmation, format } = useNewPassword({
    email,
    confirmPassword,
    messages: MESSAGES,
  });
  const form = useForm({ currentPass, newPass1: password, newPass2: confirmation });
  return { form, format };
}

type Params = { email?: string };

/** The settings' password change: the current password and a new one that the server accepts. */
export function useController({ confirmPassword = false }: { confirmPassword?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { email } = (useRoute().params ?? {}) as Params;
  const { form, format } = useChangePasswordForm({ email: email ?? '', confirmPassword });
  const { reset: resetCurrentPass } = form.inputs.currentPass;

  // The password check needs the e-mail: without it there is nothing to do here.
  useEffect(() => {
    if (!email) navigation.goBack();
  }, [email, navigation]);

  const [updatePassword, { loading: changing }] = useUpdatePasswordMutation({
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
              // A wrong current password is typed again from an empty, untouched field.
              onPress: resetCurrentPass,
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
  const afterCheck = useAfterCheck(format);
  const onSubmit = form.handleSubmit((values) => {
    if (form.hasErrors) return;
    void afterCheck.run(() => change(values));
  });

  const getPass1Caption = () => newPasswordCaption(form, form.inputs.newPass1, format);

  return {
    form,
    format,
    onSubmit,
    onBackPress: navigation.goBack,
    getPass1Caption,
    // The button shows its progress through the check and the change alike.
    checking: afterCheck.waiting || changing,
  };
}
