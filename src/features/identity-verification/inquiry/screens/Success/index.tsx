/*
 * Confirms that the inquiry succeeded. The hook asks for the status when the screen mounts and the
 * button asks again, with one loading flag for both requests; no log-out button is passed here.
 */
import { SuccessIllustration } from '@/assets/identityVerification';
import { t } from '@/i18n';

import { InfoLayout } from '../../../components';
import { useController } from './useController';

export function Success() {
  const { loading, onContinue } = useController();
  return (
    <InfoLayout
      testID="Inquiry.Success"
      icon={<SuccessIllustration label={t('identityVerification.illustrations.success')} />}
      title={t('identityVerification.inquiry.success.title')}
      description={t('identityVerification.inquiry.success.description')}
      callToActionText={t('identityVerification.inquiry.success.continue')}
      onCallToAction={onContinue}
      loading={loading}
    />
  );
}
