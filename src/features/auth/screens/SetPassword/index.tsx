import { t } from '@/i18n';

import { SetPasswordUI } from './SetPasswordUI';
import { useController } from './useController';

export function SetPasswordForRegister({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const {
    form,
    format,
    submitPassword,
    getPass1Caption,
    loading,
    showLocalAuthModal,
    onInvitationCompleted,
  } = useController({ confirmPassword });
  return (
    <SetPasswordUI
      title={t('setPassword.onRegister.title')}
      subtitle={t('setPassword.onRegister.subtitle')}
      buttonText={t('setPassword.onRegister.buttonText')}
      pass1Label={t('setPassword.onRegister.pass1Label')}
      pass2Label={t('setPassword.onRegister.pass2Label')}
      pass1Value={form.values.password}
      pass2Value={form.values.passwordConfirmation}
      pass1Error={getPass1Caption()}
      pass2Error={form.getCaption('passwordConfirmation')}
      onPass1Change={(text) => form.setValue('password', text)}
      onPass2Change={(text) => form.setValue('passwordConfirmation', text)}
      onSubmit={form.handleSubmit(submitPassword)}
      buttonLoading={loading}
      format={format}
      confirmPassword={confirmPassword}
      showLocalAuthModal={showLocalAuthModal}
      onInvitationCompleted={onInvitationCompleted}
    />
  );
}
