/*
 * Connects a password controller to the password view, for sign-up as well as recovery. The shared
 * screen takes any controller of the common shape and a text set, and lays the device-lock
 * invitation over the form. The sign-up variant at the end creates its own controller and passes
 * it in.
 */
import { InvitationModal } from '@/features/local-auth';
import { t } from '@/i18n';

import type { PasswordSignIn } from '../../hooks/usePasswordSignIn';
import { SetPasswordUI } from './SetPasswordUI';
import { useController } from './useController';

/**
 * Part of the translation key: "onRegister" leads to "setPassword.onRegister.title", so a new
 * member needs its own block of texts.
 */
type Texts = 'onRegister' | 'onRestoration';

/** A password screen that ends in a session, filled from its controller with its own texts. */
export function PasswordSignInScreen({
  texts,
  confirmPassword,
  screen,
}: {
  texts: Texts;
  confirmPassword: boolean;
  screen: PasswordSignIn;
}) {
  // The first caption comes from the controller's own getter, the second straight from the form.
  const { pass1Input, pass2Input, format, form } = screen;
  return (
    <SetPasswordUI
      title={t(`setPassword.${texts}.title`)}
      subtitle={t(`setPassword.${texts}.subtitle`)}
      buttonText={t(`setPassword.${texts}.buttonText`)}
      buttonLoading={screen.loading}
      pass1Label={t(`setPassword.${texts}.pass1Label`)}
      pass1Value={pass1Input.value}
      pass1Error={screen.getPass1Caption()}
      onPass1Change={pass1Input.setValue}
      pass2Label={t(`setPassword.${texts}.pass2Label`)}
      pass2Value={pass2Input.value}
      pass2Error={form.getCaption(pass2Input)}
      onPass2Change={pass2Input.setValue}
      onSubmit={screen.onSubmit}
      validationLoading={format.loading}
      validationRules={format.rules}
      validationErrors={format.errors}
      confirmPassword={confirmPassword}
      overlay={
        <InvitationModal
          testID="Login.LocalAuthenticationModal"
          visible={screen.showLocalAuthModal}
          onCompleted={screen.onInvitationCompleted}
        />
      }
    />
  );
}

/**
 * The flag goes to the controller and to the view, and both must get the same value: the view
 * draws the confirmation field by it.
 */
export function SetPasswordForRegister({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const screen = useController({ confirmPassword });
  return (
    <PasswordSignInScreen texts="onRegister" confirmPassword={confirmPassword} screen={screen} />
  );
}
