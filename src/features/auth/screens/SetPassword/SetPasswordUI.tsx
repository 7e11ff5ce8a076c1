import { InvitationModal } from '@/features/local-auth';
import { t } from '@/i18n';

import { NewPasswordFields } from '../../components/NewPasswordFields';
import { FormScreen, Paragraph, Title } from '../../components/parts';
import type { PasswordSignIn } from '../../hooks/usePasswordSignIn';

type Props = PasswordSignIn & {
  /** Whose texts the screen shows: the sign-up's or the recovery's. */
  texts: 'onRegister' | 'onRestoration';
  confirmPassword?: boolean;
};

/** The new password that ends a sign-up or a recovery. */
export function SetPasswordUI({ texts, confirmPassword = false, ...screen }: Props) {
  return (
    <FormScreen
      testID="SetPasswordUI"
      submitTestID="SetPassword.SubmitButton"
      submitText={t(`setPassword.${texts}.buttonText`)}
      disabled={screen.loading}
      onSubmit={screen.onSubmit}
    >
      <InvitationModal
        testID="Login.LocalAuthenticationModal"
        visible={screen.showLocalAuthModal}
        onCompleted={screen.onInvitationCompleted}
      />
      <Title>{t(`setPassword.${texts}.title`)}</Title>
      <Paragraph>{t(`setPassword.${texts}.subtitle`)}</Paragraph>
      <NewPasswordFields
        name="SetPassword"
        form={screen.form}
        password={screen.password}
        confirmation={screen.confirmation}
        format={screen.format}
        confirmPassword={confirmPassword}
        label={t(`setPassword.${texts}.pass1Label`)}
        confirmationLabel={t(`setPassword.${texts}.pass2Label`)}
        showSecureTextOption={!confirmPassword}
        onSubmit={screen.onSubmit}
      />
    </FormScreen>
  );
}
