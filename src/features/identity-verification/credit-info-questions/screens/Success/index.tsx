/*
 * Shows the positive verdict with a single button, whose press and spinner both come from the
 * controller. Unlike the start and failure screens, it offers no log-out.
 */
import { SuccessIllustration } from '@/assets/identityVerification';
import { t } from '@/i18n';

import { InfoLayout } from '../../../components';
import { useController } from './useController';

export function Success() {
  const { loading, onContinue } = useController();
  return (
    <InfoLayout
      testID="Success"
      icon={<SuccessIllustration label={t('identityVerification.illustrations.success')} />}
      title={t('identityVerification.creditInfoQuestions.success.title')}
      description={t('identityVerification.creditInfoQuestions.success.description')}
      callToActionText={t('identityVerification.creditInfoQuestions.success.continue')}
      onCallToAction={onContinue}
      loading={loading}
    />
  );
}
