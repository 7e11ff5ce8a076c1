import { t } from '@/i18n';
import { EmailInput } from '@/ui';

import { fieldProps } from '../../components/fieldProps';
import { FormStep, StepTitle } from '../../components/parts';
import { useController } from './useController';

export function ForgotPassword() {
  const { form, onBackPress, loading, onSubmit } = useController();
  const { email } = form.inputs;
  return (
    <FormStep
      testID="ForgotPassword"
      onBackPress={onBackPress}
      submitTestID="ForgotPassword.SubmitButton"
      submitText={t('forgotPassword.continueBtn')}
      loading={loading}
      onSubmit={onSubmit}
    >
      <StepTitle title={t('forgotPassword.title')} description={t('forgotPassword.description')} />
      <EmailInput
        testID="ForgotPassword.EmailInput"
        label={t('forgotPassword.emailInput.label')}
        placeholder={t('forgotPassword.emailInput.placeholder')}
        {...fieldProps(email, form.getCaption(email))}
        onSubmitEditing={onSubmit}
      />
    </FormStep>
  );
}
