/*
 * Tells the user that the inquiry failed and hands them to support. The shared support hook
 * supplies both contact handlers: e-mail is the layout's main action, while an outlined WhatsApp
 * button is added only when `showWhatsapp` is true. Logging out stays possible either way.
 */
import { FailureIllustration } from '@/assets/identityVerification';
import { t } from '@/i18n';
import { Button, makeStyles, mb, mt } from '@/ui';

import { InfoLayout, LogoutButton } from '../../../components';
import { useSupportContact as useController } from '../../../hooks/useSupportContact';

/**
 * Nothing here starts the inquiry again, so support and log-out are the two ways on that this
 * screen offers.
 */
export function Failure() {
  const { showWhatsapp, onEmail, onWhatsapp } = useController();
  const styles = useStyles();
  return (
    <InfoLayout
      testID="Inquiry.Failure"
      icon={<FailureIllustration label={t('identityVerification.illustrations.failure')} />}
      title={t('identityVerification.inquiry.failure.title')}
      description={t('identityVerification.inquiry.failure.description')}
      callToActionText={t('identityVerification.inquiry.failure.continue')}
      onCallToAction={onEmail}
      upperExtra={
        showWhatsapp ? (
          <Button
            testID="Inquiry.Failure.Whatsapp"
            size="large"
            appearance="outline"
            style={styles.whatsapp}
            onPress={onWhatsapp}
          >
            {t('identityVerification.inquiry.failure.whatsapp')}
          </Button>
        ) : null
      }
      lowerExtra={<LogoutButton testID="Inquiry.Failure.Logout" style={styles.logout} />}
    />
  );
}

const useStyles = makeStyles({ whatsapp: { ...mb(2) }, logout: { ...mt(2) } });
