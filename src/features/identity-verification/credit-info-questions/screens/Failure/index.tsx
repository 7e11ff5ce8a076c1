/*
 * Shows the negative verdict with contact by email as the main action, contact by WhatsApp when it
 * is on offer, and the log-out below. The handlers and the WhatsApp flag come from the controller,
 * and the shared message layout places the pieces.
 */
import { FailureIllustration } from '@/assets/identityVerification';
import { t } from '@/i18n';
import { Button, makeStyles, mb, mt } from '@/ui';

import { InfoLayout, LogoutButton } from '../../../components';
import { useController } from './useController';

export function Failure() {
  // `showWhatsapp` decides whether the extra button exists at all; email is offered in either
  // case.
  const { showWhatsapp, onEmail, onWhatsapp } = useController();
  const styles = useStyles();
  // No `loading` is passed, so the email button shows no spinner.
  return (
    <InfoLayout
      testID="Failure"
      icon={<FailureIllustration label={t('identityVerification.illustrations.failure')} />}
      title={t('identityVerification.creditInfoQuestions.failure.title')}
      description={t('identityVerification.creditInfoQuestions.failure.description')}
      callToActionText={t('identityVerification.creditInfoQuestions.failure.continue')}
      onCallToAction={onEmail}
      upperExtra={
        showWhatsapp ? (
          <Button
            testID="Failure.Whatsapp"
            size="large"
            appearance="outline"
            style={styles.whatsapp}
            onPress={onWhatsapp}
          >
            {t('identityVerification.creditInfoQuestions.failure.whatsapp')}
          </Button>
        ) : null
      }
      lowerExtra={<LogoutButton testID="Failure.Logout" style={styles.logout} />}
    />
  );
}

const useStyles = makeStyles({ whatsapp: { ...mb(2) }, logout: { ...mt(1) } });
