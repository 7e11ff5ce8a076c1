import { useCallback, useEffect, useRef, useState } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { useNavigateWithoutBack } from '@/services/navigation';
import { useForm, useInput } from '@/ui';

import { useConnectFiscalCredentialsMutation, useRFCQuery } from '../../api/connect';
import { useFiscal } from '../../context';
import { defaultRoute } from '../../hooks';
import { PASSWORD_LENGTH, validatePassword } from '../../utils/passwordRule';
import { settled } from '../../utils/settled';

export { PASSWORD_LENGTH };
export const INVALID_CREDENTIALS_ERROR = 'FISCAL/INVALID_CREDENTIALS_ERROR';
export const TOKEN_REQUIRED_ERROR = 'FISCAL/TOKEN_REQUIRED_ERROR';
export const ARGUMENT_ERROR = 'FISCAL/ARGUMENT_ERROR';

const alertOf = (scope: 'invalidCredentials' | 'tokenRequired') => () =>
  showDialog({
    title: t(`fiscalInfo.connect.errors.${scope}.title`),
    message: t(`fiscalInfo.connect.errors.${scope}.message`),
    buttons: [{ text: t('common.accept'), style: 'default' }],
  });

const showInvalidCredentials = alertOf('invalidCredentials');
const showTokenRequired = alertOf('tokenRequired');

/** The linking screen: the viewer's RFC, the portal password and its submission. */
export function useController() {
  const { refetch } = useFiscal();
  const navigateWithoutBack = useNavigateWithoutBack();
  const [showInfoModal, setShowInfoModal] = useState(false);
  const [connecting, setConnecting] = useState(false);
  const password = useInput<string>({ validate: validatePassword });
  const form = useForm({ password });
  const { data, loading } = useRFCQuery();
  const [connect] = useConnectFiscalCredentialsMutation({
    // The password never reaches the cache.
    fetchPolicy: NO_CACHE,
    onErrorCode: {
      [INVALID_CREDENTIALS_ERROR]: showInvalidCredentials,
      [ARGUMENT_ERROR]: showInvalidCredentials,
      [TOKEN_REQUIRED_ERROR]: showTokenRequired,
    },
  });

  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = async (value: string) => {
    busy.current = true;
    setConnecting(true);
    const result = await connect({ variables: { password: value } });
    if (result.data?.connectFiscalCredentials) {
      // The new record is in the cache before the stack is rebuilt, so the overview opens on
      // the linked account and its sync; the screen and its form go with the reset.
      await settled(refetch());
      navigateWithoutBack(defaultRoute);
      return;
    }
    settled(refetch());
    busy.current = false;
    if (mounted.current) setConnecting(false);
  };

  const submit = () => {
    // One request at a time, also for two presses before the next render.
    if (busy.current) return;
    form.handleSubmit(({ password: value }) => {
      if (form.hasErrors || !value) return;
      run(value);
    })();
  };

  return {
    rfc: data?.viewer?.rfc ?? '',
    loading,
    form,
    password,
    passwordCaption: form.getCaption(password),
    connecting,
    showInfoModal,
    openInfoModal: useCallback(() => setShowInfoModal(true), []),
    closeInfoModal: useCallback(() => setShowInfoModal(false), []),
    submit,
  };
}
