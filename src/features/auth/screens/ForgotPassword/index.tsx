import { t } from '@/i18n';
import { EmailInput } from '@/ui';

import { fieldProps } from '../../components/fieldProps';
import { BackButton, FormScreen, Paragraph, Title } from '../../components/parts';
import { useController } from './useController';

export function ForgotPassword() {
  const { form, onBackPress, loading, onSubmit } = useController();
  const { email } = form.inputs;
  return (
    <FormScreen
      testID="ForgotPassword"
      submitTestID="ForgotPassword.SubmitButton"
      submitText={t('forgotPassword.continueBtn')}
      disabled={loading}
      onSubmit={onSubmit}
    >
      <BackButton onPress={onBackPress} />
      <Title>{t('forgotPassword.title')}</Title>
      <Paragraph>{t('forgotPassword.description')}</Paragraph>
      <EmailInput
        testID="ForgotPassword.EmailInput"
        label={t('forgotPassword.emailInput.label')}
        placeholder={t('forgotPassword.emailInput.placeholder')}
        {...fieldProps(email, form.getCaption(email))}
        onSubmitEditing={onSubmit}
      />
    </FormScreen>
  );
}
