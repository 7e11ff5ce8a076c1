import { t } from '@/i18n';

import { BackButton, Field, Paragraph, PrimaryButton, Screen, Title } from '../../components/parts';
import { useController } from './useController';

export function ForgotPassword() {
  const { form, onBackPress, loading, onSubmit } = useController();
  const caption = form.getCaption('email');
  return (
    <Screen
      testID="ForgotPassword"
      bottom={
        <PrimaryButton testID="ForgotPassword.SubmitButton" disabled={loading} onPress={onSubmit}>
          {t('forgotPassword.continueBtn')}
        </PrimaryButton>
      }
    >
      <BackButton onPress={onBackPress} />
      <Title>{t('forgotPassword.title')}</Title>
      <Paragraph>{t('forgotPassword.description')}</Paragraph>
      <Field
        testID="ForgotPassword.EmailInput"
        label={t('forgotPassword.emailInput.label')}
        placeholder={t('forgotPassword.emailInput.placeholder')}
        keyboardType="email-address"
        value={form.values.email}
        onChangeText={(text) => form.setValue('email', text)}
        caption={caption}
        status={caption ? 'danger' : undefined}
        onSubmitEditing={onSubmit}
      />
    </Screen>
  );
}
