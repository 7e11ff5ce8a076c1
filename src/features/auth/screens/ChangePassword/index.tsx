import { t } from '@/i18n';
import { PasswordInput } from '@/ui';

import { fieldProps } from '../../components/fieldProps';
import { NewPasswordFields } from '../../components/NewPasswordFields';
import { BackButton, FormScreen, Paragraph, Title } from '../../components/parts';
import { useController } from './useController';

/** The settings screen that changes the password of the signed-in user. */
export function ChangePassword({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const { form, format, onSubmit, onBackPress } = useController({ confirmPassword });
  const { currentPass, newPass1, newPass2 } = form.inputs;
  return (
    <FormScreen
      testID="ChangePassword"
      submitTestID="ChangePassword.SubmitButton"
      submitText={t('settings.changePass.button')}
      onSubmit={onSubmit}
    >
      <BackButton onPress={onBackPress} />
      <Title>{t('settings.changePass.title')}</Title>
      <Paragraph>{t('settings.changePass.description')}</Paragraph>
      <PasswordInput
        testID="ChangePassword.CurrentPasswordInput"
        label={t('settings.changePass.currentPassInput')}
        showSecureTextOption={!confirmPassword}
        {...fieldProps(currentPass, form.getCaption(currentPass))}
      />
      <NewPasswordFields
        name="ChangePassword"
        form={form}
        password={newPass1}
        confirmation={newPass2}
        format={format}
        confirmPassword={confirmPassword}
        label={t('settings.changePass.newPassInput1')}
        confirmationLabel={t('settings.changePass.newPassInput2')}
        onSubmit={onSubmit}
      />
    </FormScreen>
  );
}
