/*
 * Introduces the questions with an illustrated message, one button that goes on to them and a
 * log-out below it. It sends nothing to the server itself.
 */
import { ShieldCheckIllustration } from '@/assets/identityVerification';
import { t } from '@/i18n';
import { makeStyles, mt } from '@/ui';

import { InfoLayout, LogoutButton } from '../../../components';
import { useController } from './useController';

export function Start() {
  // The button needs no loading state, because going on is a plain navigation with no request
  // behind it.
  const { onContinue } = useController();
  const styles = useStyles();
  return (
    <InfoLayout
      testID="Start"
      icon={<ShieldCheckIllustration label={t('identityVerification.illustrations.start')} />}
      title={t('identityVerification.creditInfoQuestions.start.title')}
      description={t('identityVerification.creditInfoQuestions.start.description')}
      callToActionText={t('identityVerification.creditInfoQuestions.start.continue')}
      onCallToAction={onContinue}
      lowerExtra={<LogoutButton testID="Start.Logout" style={styles.logout} />}
    />
  );
}

const useStyles = makeStyles({ logout: { ...mt(2) } });
