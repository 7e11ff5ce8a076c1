import { t } from '@/i18n';

import { BackButton, Field, Paragraph, PrimaryButton, Screen, Title } from '../../components/parts';
import { PasswordRequirements } from '../../components/PasswordRequirements';
import { useController } from './useController';

/** The settings screen that changes the password of the signed-in user. */
export function ChangePassword({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const { form, format, onSubmit, pass1Error, onBackPress } = useController({ confirmPassword });
  const passError = form.getCaption('currentPass');
  const pass2Error = form.getCaption('newPass2');
  return (
    <Screen
      testID="ChangePassword"
      bottom={
        <PrimaryButton testID="ChangePassword.SubmitButton" onPress={onSubmit}>
          {t('settings.changePass.button')}
        </PrimaryButton>
      }
    >
      <BackButton onPress={onBackPress} />
      <Title>{t('settings.changePass.title')}</Title>
      <Paragraph>{t('settings.changePass.description')}</Paragraph>
      <Field
        testID="ChangePassword.CurrentPasswordInput"
        label={t('settings.changePass.currentPassInput')}
        password
        showSecureTextOption={!confirmPassword}
        value={form.values.currentPass}
        onChangeText={(text) => form.setValue('currentPass', text)}
        caption={passError}
        status={passError ? 'danger' : undefined}
      />
      <Field
        testID="ChangePassword.PasswordInput1"
        label={t('settings.changePass.newPassInput1')}
        password
        newPassword
        value={form.values.newPass1}
        onChangeText={(text) => form.setValue('newPass1', text)}
        caption={pass1Error}
        status={pass1Error !== null ? 'danger' : undefined}
        onSubmitEditing={confirmPassword ? undefined : onSubmit}
      />
      {form.values.newPass1 ? (
        <PasswordRequirements
          loading={format.loading}
          errors={format.errors ?? null}
          {...format.rules}
        />
      ) : (
        <PasswordRequirements />
      )}
      {confirmPassword ? (
        <Field
          testID="ChangePassword.PasswordInput2"
          label={t('settings.changePass.newPassInput2')}
          password
          newPassword
          blurOnSubmit
          value={form.values.newPass2}
          onChangeText={(text) => form.setValue('newPass2', text)}
          caption={pass2Error}
          status={pass2Error !== null ? 'danger' : undefined}
          onSubmitEditing={onSubmit}
        />
      ) : null}
    </Screen>
  );
}
