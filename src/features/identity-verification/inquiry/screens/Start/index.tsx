/*
 * Introduces the inquiry and lets the user begin it. The button's handler and the loading flag
 * both come from the inquiry's shared state through the hook, so a sync that is still running,
 * even one this screen did not ask for, shows here as loading.
 */
import { ShieldCheckIllustration } from '@/assets/identityVerification';
import { t } from '@/i18n';
import { makeStyles, mt } from '@/ui';

import { InfoLayout, LogoutButton } from '../../../components';
import { useController } from './useController';

export function Start() {
  const { onStart, loading } = useController();
  const styles = useStyles();
  return (
    <InfoLayout
      testID="Inquiry.Start"
      icon={<ShieldCheckIllustration label={t('identityVerification.illustrations.start')} />}
      title={t('identityVerification.inquiry.start.title')}
      description={t('identityVerification.inquiry.start.description')}
      callToActionText={t('identityVerification.inquiry.start.continue')}
      onCallToAction={onStart}
      loading={loading}
      lowerExtra={<LogoutButton style={styles.logout} />}
    />
  );
}

const useStyles = makeStyles({ logout: { ...mt(2) } });
