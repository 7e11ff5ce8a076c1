import { t } from '@/i18n';

import { SetPasswordUI } from '../SetPassword/SetPasswordUI';
import { useController } from './useController';

export function RestorePassword({ confirmPassword = false }: { confirmPassword?: boolean }) {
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
      title={t('setPassword.onRestoration.title')}
      subtitle={t('setPassword.onRestoration.subtitle')}
      buttonText={t('setPassword.onRestoration.buttonText')}
      pass1Label={t('setPassword.onRestoration.pass1Label')}
      pass2Label={t('setPassword.onRestoration.pass2Label')}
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
